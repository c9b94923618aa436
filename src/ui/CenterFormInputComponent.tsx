/*
 * Wraps the kit's text input and lets a holder read its text through a reference, whether the
 * holder controls the value or leaves it to the page. The error flag drives the wrapper's class,
 * the kit's error state and the icon on the right together; no message is shown here.
 */
import {
  useImperativeHandle,
  useRef,
  type ChangeEvent,
  type ComponentPropsWithoutRef,
  type FocusEvent,
  type Ref,
} from 'react';
import { TextInput } from '@mantine/core';
import { ErrorIcon } from './icons';
import '@mantine/core/styles/Input.css';
import './CenterFormInputComponent.css';

export interface CenterFormInputHandle {
  /** The `value` prop when given and not empty, else the input's current text. */
  value(): string;
}

/**
 * The native size is a number and would clash with the kit's own size prop.
 */
type InputProps = Omit<ComponentPropsWithoutRef<'input'>, 'size' | 'onChange' | 'onFocus'>;

export interface CenterFormInputComponentProps extends InputProps {
  /** Marks the field wrong. */
  error?: boolean;
  onChange?: (event: ChangeEvent<HTMLInputElement>) => void;
  onFocus?: (event: FocusEvent<HTMLInputElement>) => void;
  ref?: Ref<CenterFormInputHandle>;
}

/** A field with large, centred, upper-case text (plates, space numbers, nicknames). */
export function CenterFormInputComponent({
  type = 'text',
  error = false,
  className,
  ref,
  ...inputProps
}: CenterFormInputComponentProps) {
  const input = useRef<HTMLInputElement>(null);
  const given = inputProps.value;

  // The handle is rebuilt when the given value changes, or value() would answer with an earlier
  // one. A given 0 counts as a value and reads "0"; an empty string falls through to the element's
  // text, and to '' while nothing is mounted.
  useImperativeHandle(
    ref,
    () => ({
      value: () =>
        given !== undefined && given !== null && given !== ''
          ? String(given)
          : (input.current?.value ?? ''),
    }),
    [given],
  );

  return (
    <div
      className={['CenterFormInput', error && 'CenterFormInput__error', className]
        .filter(Boolean)
        .join(' ')}
    >
      <TextInput
        {...inputProps}
        ref={input}
        type={type}
        classNames={{ input: 'CenterFormInput--input', section: 'CenterFormInput--section' }}
        error={error}
        rightSection={error ? <ErrorIcon className="CenterFormInput--errorIcon" /> : undefined}
      />
    </div>
  );
}
