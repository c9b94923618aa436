/*
 * Wraps the kit's checkbox, using the children as its label, and gives the holder a handle for
 * reading the tick. No copy of the tick is kept in state here, so the element on the page is the
 * one source of the answer.
 */
import {
  useImperativeHandle,
  useRef,
  type ComponentPropsWithoutRef,
  type ReactNode,
  type Ref,
} from 'react';
import { Checkbox } from '@mantine/core';
import '@mantine/core/styles/Checkbox.css';
import '@mantine/core/styles/CheckboxIndicator.css';
import '@mantine/core/styles/InlineInput.css';
import './CheckboxComponent.css';

export interface CheckboxHandle {
  /** Whether the box is ticked. */
  checked(): boolean;
}

/**
 * The native size would clash with the kit's, and children are declared again below as the label.
 */
type BoxProps = Omit<ComponentPropsWithoutRef<'input'>, 'size' | 'type' | 'children'>;

export interface CheckboxComponentProps extends BoxProps {
  /** Draws the box in error. */
  error?: boolean;
  /** The label. */
  children?: ReactNode;
  ref?: Ref<CheckboxHandle>;
}

/** A labelled checkbox in the control kit's look. */
export function CheckboxComponent({
  error = false,
  children,
  ref,
  ...boxProps
}: CheckboxComponentProps) {
  const box = useRef<HTMLInputElement>(null);
  // The element is looked up at the time of the call, so the handle never needs rebuilding; before
  // mounting the answer is false.
  useImperativeHandle(ref, () => ({ checked: () => Boolean(box.current?.checked) }), []);
  return (
    <Checkbox
      {...boxProps}
      ref={box}
      label={children}
      error={error}
      aria-invalid={error || undefined}
      classNames={{
        root: ['CheckboxComponent', error && 'CheckboxComponent__error'].filter(Boolean).join(' '),
        label: 'CheckboxComponent--label',
        input: 'CheckboxComponent--box',
      }}
    />
  );
}
