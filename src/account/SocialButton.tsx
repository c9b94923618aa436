import type { MouseEvent, ReactNode } from 'react';
import './SocialButton.css';

export interface SocialButtonProps {
  /** the service's look: its colours and its logo's size */
  brand: 'apple' | 'facebook';
  logo: ReactNode;
  label: string;
  onClick: (event: MouseEvent<HTMLButtonElement>) => void;
}

/** A full-width sign-in button of an outside service: its logo, then its label. */
export function SocialButton({ brand, logo, label, onClick }: SocialButtonProps) {
  return (
    <button type="button" className={`SocialButton SocialButton__${brand}`} onClick={onClick}>
      {logo}
      <span>{label}</span>
    </button>
  );
}
