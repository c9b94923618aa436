/*
 * Draws the Facebook button from a label and a click handler, both supplied by the caller.
 */
import type { MouseEvent } from 'react';
import './FacebookButton.css';

function FacebookLogo() {
  // Hidden from assistive technology and from focus, so the button's name is its label alone.
  return (
    <svg className="FacebookButton--logo" viewBox="0 0 24 24" aria-hidden focusable={false}>
      <path
        fill="currentColor"
        d="M13.5 22v-8.2h2.8l.4-3.2h-3.2V8.5c0-.9.3-1.6 1.6-1.6h1.7V4.1c-.3 0-1.3-.1-2.5-.1-2.5 0-4.2 1.5-4.2 4.3v2.4H7.3v3.2h2.8V22h3.4z"
      />
    </svg>
  );
}

/** The Facebook-blue sign-in button. */
export function FacebookButton({
  label,
  onClick,
}: {
  label: string;
  onClick: (event: MouseEvent<HTMLButtonElement>) => void;
}) {
  // The explicit type keeps a click from submitting a surrounding form.
  return (
    <button type="button" className="FacebookButton" onClick={onClick}>
      <FacebookLogo />
      <span>{label}</span>
    </button>
  );
}
