import type { FormHTMLAttributes, ReactNode } from 'react';
import './SearchField.css';

export interface SearchFieldProps extends FormHTMLAttributes<HTMLFormElement> {
  /** drawn before the input, in the muted colour */
  icon: ReactNode;
  /** the input (with the class "SearchField--input") and any controls after it */
  children: ReactNode;
}

/** A bordered one-line search form: an icon, the input, and what follows it. */
export function SearchField({ icon, className, children, ...form }: SearchFieldProps) {
  return (
    <form {...form} className={className ? `SearchField ${className}` : 'SearchField'}>
      <span className="SearchField--icon">{icon}</span>
      {children}
    </form>
  );
}
