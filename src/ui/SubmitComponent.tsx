/*
 * Derives a submit button's look from its props and two timed flags, which the owner raises
 * through the ref. If several states hold at once, the content is picked in the order error,
 * success, loading, plain text, while the classes of all of them are applied together.
 */
import { useImperativeHandle, type MouseEvent, type ReactNode, type Ref } from 'react';
import { Loader, VisuallyHidden } from '@mantine/core';
import { CheckIcon } from './icons';
import { useTimedFlag } from './useTimedFlag';
import '@mantine/core/styles/Loader.css';
import '@mantine/core/styles/VisuallyHidden.css';
import './SubmitComponent.css';

export interface SubmitHandle {
  /** A tick instead of the text for 2000 ms. */
  showSuccess(): void;
  /** `errorText` instead of the text for 3000 ms. */
  showError(): void;
}

export interface SubmitComponentProps {
  text: ReactNode;
  /** Without it, a tap submits the form that holds the button. */
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  loading?: boolean;
  disabled?: boolean;
  secondary?: boolean;
  shadow?: boolean;
  errorText?: ReactNode;
  className?: string;
  ref?: Ref<SubmitHandle>;
}

const SUCCESS_MS = 2000;
const ERROR_MS = 3000;

/** The main button of a form, with timed success and error feedback its owner starts. */
export function SubmitComponent({
  text,
  onClick,
  loading = false,
  disabled = false,
  secondary = false,
  shadow = false,
  errorText,
  className,
  ref,
}: SubmitComponentProps) {
  const [success, showSuccess] = useTimedFlag(SUCCESS_MS);
  const [error, showError] = useTimedFlag(ERROR_MS);
  useImperativeHandle(ref, () => ({ showSuccess, showError }), [showSuccess, showError]);

  const handleClick = (event: MouseEvent<HTMLButtonElement>) => {
    // During feedback the button is not natively disabled, as it is for `disabled` and `loading`.
    // Without this cancelled default, a tap within those 2000 or 3000 ms would submit the form.
    if (disabled || loading || success || error) {
      event.preventDefault();
      return;
    }
    if (onClick) {
      // Runs before the owner's handler, which thus receives an event already cancelled. With no
      // `onClick` the default is left alone and the form submits.
      event.preventDefault();
      onClick(event);
    }
  };

  const classes = [
    'SubmitComponent--container',
    shadow && 'SubmitComponent--container__shadow',
    disabled && 'SubmitComponent--container__disabled',
    secondary && 'secondary',
    loading && 'loading',
    success && 'success',
    error && 'error',
    className,
  ];

  let content: ReactNode = text;
  // Falls back to `text` only for null or undefined; an empty string is shown as given.
  if (error) content = errorText ?? text;
  else if (success) {
    // The hidden text keeps the button's accessible name while the tick replaces it on screen.
    content = (
      <>
        <CheckIcon className="SubmitComponent--icon" />
        <VisuallyHidden>{text}</VisuallyHidden>
      </>
    );
  } else if (loading) {
    content = (
      <>
        <Loader size="sm" color="currentColor" className="SubmitComponent--loader" />
        <VisuallyHidden>{text}</VisuallyHidden>
      </>
    );
  }

  return (
    <button
      type="submit"
      className={classes.filter(Boolean).join(' ')}
      disabled={disabled || loading}
      aria-busy={loading || undefined}
      onClick={handleClick}
    >
      {content}
    </button>
  );
}
