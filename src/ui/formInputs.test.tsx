/*
 * Tests the text field, the centred text field and the checkbox through what the page shows and
 * through the ref handle each gives its owner. The handles are read after real typing and
 * clicking, so they have to report the current state and not the state at mount. Fields with no
 * value prop keep their own text, while fields with one report the prop. These tests run on real
 * timers, so changes that may come late are awaited.
 */
import { createRef } from 'react';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../test/render';
import { CenterFormInputComponent, type CenterFormInputHandle } from './CenterFormInputComponent';
import { CheckboxComponent, type CheckboxHandle } from './CheckboxComponent';
import { FormInputComponent, type FormInputHandle } from './FormInputComponent';

describe('FormInputComponent', () => {
  it('shows its error message only while the field has focus', async () => {
    const user = userEvent.setup();
    renderWithProviders(
      <>
        <FormInputComponent
          id="current-password"
          aria-label="Current Password"
          errorMessage="The password you entered is incorrect"
        />
        <button>Elsewhere</button>
      </>,
    );
    const field = screen.getByLabelText('Current Password');
    // The invalid mark depends on the error message alone; focus governs just the tooltip.
    expect(field).toHaveAttribute('aria-invalid', 'true');
    expect(screen.queryByRole('tooltip')).toBeNull();

    await user.click(field);
    expect(await screen.findByRole('tooltip')).toHaveTextContent(
      'The password you entered is incorrect',
    );

    await user.click(screen.getByRole('button', { name: 'Elsewhere' }));
    // The tooltip may leave some time after the blur, so its absence is polled for and not checked
    // at once.
    await vi.waitFor(() => expect(screen.queryByRole('tooltip')).toBeNull());
  });

  it('passes typing on and gives the typed text back', async () => {
    const user = userEvent.setup();
    const ref = createRef<FormInputHandle>();
    const onChange = vi.fn();
    renderWithProviders(
      <FormInputComponent ref={ref} aria-label="Email" name="email" onChange={onChange} />,
    );
    await user.type(screen.getByLabelText('Email'), 'ann@example.com');
    // Typing fires one change per character, 15 for this address, so a swallowed or doubled event
    // changes the count.
    expect(onChange).toHaveBeenCalledTimes('ann@example.com'.length);
    expect(ref.current?.value()).toBe('ann@example.com');
  });

  // With 'abc' given, the field is controlled and its onChange does nothing, so React puts 'abc'
  // back after each keystroke and value() must follow the prop. With undefined the field is
  // uncontrolled and value() must read the text that was typed.
  it.each([
    { given: 'abc', expected: 'abc' },
    { given: undefined, expected: 'typed' },
  ])('value() with the value prop $given gives "$expected"', async ({ given, expected }) => {
    const user = userEvent.setup();
    const ref = createRef<FormInputHandle>();
    renderWithProviders(
      <FormInputComponent ref={ref} aria-label="Code" value={given} onChange={() => {}} />,
    );
    await user.type(screen.getByLabelText('Code'), 'typed');
    expect(ref.current?.value()).toBe(expected);
  });

  it('can be emptied by its owner', async () => {
    const user = userEvent.setup();
    const ref = createRef<FormInputHandle>();
    renderWithProviders(<FormInputComponent ref={ref} aria-label="New Password" type="password" />);
    await user.type(screen.getByLabelText('New Password'), 'hunter22');
    // Called from outside React's event handling, so act flushes any update before the checks.
    // Both the visible field and value() have to be empty; clearing just one would leave them
    // disagreeing.
    act(() => ref.current?.clear());
    expect(screen.getByLabelText('New Password')).toHaveValue('');
    expect(ref.current?.value()).toBe('');
  });
});

describe('CenterFormInputComponent', () => {
  it('gives the given value, else the current text, and marks an error', async () => {
    const user = userEvent.setup();
    const ref = createRef<CenterFormInputHandle>();
    const { rerender } = renderWithProviders(
      <CenterFormInputComponent ref={ref} aria-label="Plate" name="plateNumber" error />,
    );
    await user.type(screen.getByLabelText('Plate'), 'ABC123');
    expect(ref.current?.value()).toBe('ABC123');
    expect(screen.getByLabelText('Plate')).toHaveAttribute('aria-invalid', 'true');

    // The same mounted field now receives a value and loses its error. The handle has to switch
    // from the typed 'ABC123' to the given 'XYZ9', and the invalid attribute has to go away
    // entirely, not turn into "false".
    rerender(
      <CenterFormInputComponent ref={ref} aria-label="Plate" value="XYZ9" onChange={() => {}} />,
    );
    expect(ref.current?.value()).toBe('XYZ9');
    expect(screen.getByLabelText('Plate')).not.toHaveAttribute('aria-invalid');
  });
});

describe('CheckboxComponent', () => {
  it('reports whether it is ticked', async () => {
    const user = userEvent.setup();
    const ref = createRef<CheckboxHandle>();
    // defaultChecked sets just the starting state, so the later true comes from the click. The
    // children have to label the box, since the test finds it by that text.
    renderWithProviders(
      <CheckboxComponent ref={ref} name="terms" defaultChecked={false}>
        I accept the terms
      </CheckboxComponent>,
    );
    expect(ref.current?.checked()).toBe(false);
    await user.click(screen.getByRole('checkbox', { name: 'I accept the terms' }));
    expect(ref.current?.checked()).toBe(true);
  });
});
