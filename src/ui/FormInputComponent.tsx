/*
 * Wraps the kit's text input, remembers typed text in a ref and tracks focus in state. Focus
 * decides whether the error mark's pop-up is open, while a visually hidden copy of the message
 * stays tied to the input for screen readers. The holder reads, empties or focuses the field
 * through a handle.
 */
import {
  useId,
  useImperativeHandle,
  useRef,
  useState,
  type ChangeEvent,
  type ComponentPropsWithoutRef,
  type FocusEvent,
  type Ref,
} from 'react';
import { TextInput, VisuallyHidden } from '@mantine/core';
import { ErrorIconComponent } from './ErrorIconComponent';
import '@mantine/core/styles/Input.css';
import '@mantine/core/styles/VisuallyHidden.css';
import './FormInputComponent.css';

export interface FormInputHandle {
  /** The `value` prop when given and not empty, else the last typed text. */
  value(): string;
  /** Empties the field (an owner that passes `value` empties its own text instead). */
  clear(): void;
  focus(): void;
}

type InputProps = Omit<
  ComponentPropsWithoutRef<'input'>,
  'size' | 'className' | 'onChange' | 'onFocus'
>;

export interface FormInputComponentProps extends InputProps {
  /** An image shown as the field's left icon. */
  imagePath?: string;
  errorMessage?: string | null;
  onChange?: (event: ChangeEvent<HTMLInputElement>) => void;
  onFocus?: (event: FocusEvent<HTMLInputElement>) => void;
  shadow?: boolean;
  /** Added to the field's classes. */
  className?: string;
  ref?: Ref<FormInputHandle>;
}

/** A text field with an optional left icon and an error mark whose message shows on focus. */
export function FormInputComponent({
  type = 'text',
  imagePath,
  errorMessage,
  onChange,
  onFocus,
  onBlur,
  shadow = false,
  className,
  ref,
  ...inputProps
}: FormInputComponentProps) {
  const [focused, setFocused] = useState(false);
  // A ref, so typing alone causes no new render here.
  const typed = useRef('');
  const input = useRef<HTMLInputElement>(null);
  const errorId = useId();
  const given = inputProps.value;

  useImperativeHandle(
    ref,
    () => ({
      // With "AB" given the answer is "AB" whatever was typed; with '' given it is the typed text.
      value: () =>
        given !== undefined && given !== null && given !== '' ? String(given) : typed.current,
      clear: () => {
        // Setting the element's value from code fires no change event, so the remembered text must
        // be emptied by hand or value() would still return it.
        typed.current = '';
        // A field whose value comes from the owner is left alone.
        if (input.current && given === undefined) input.current.value = '';
      },
      focus: () => input.current?.focus(),
    }),
    [given],
  );

  // Null and an empty message both mean no error. The same flag guards the hidden message and the
  // reference to its id, so that id is used only while its element is drawn.
  const hasError = Boolean(errorMessage);
  return (
    <div className={['FormInput', className].filter(Boolean).join(' ')}>
      <TextInput
        {...inputProps}
        ref={input}
        type={type}
        classNames={{
          input: ['FormInput--input', shadow && 'FormInput--input__shadow']
            .filter(Boolean)
            .join(' '),
          section: 'FormInput--section',
        }}
        error={hasError}
        aria-describedby={hasError ? errorId : inputProps['aria-describedby']}
        leftSection={
          imagePath ? <img className="FormInput--icon" src={imagePath} alt="" /> : undefined
        }
        rightSection={
          hasError ? (
            <ErrorIconComponent
              show={focused}
              errorMessage={errorMessage}
              iconPositionClassName="FormInput--error-icon"
            />
          ) : undefined
        }
        onChange={(event) => {
          // Stored before the owner's handler runs, so a handler that calls value() on an
          // uncontrolled field already gets the new text.
          typed.current = event.target.value;
          onChange?.(event);
        }}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
      />
      {hasError && <VisuallyHidden id={errorId}>{errorMessage}</VisuallyHidden>}
    </div>
  );
}
