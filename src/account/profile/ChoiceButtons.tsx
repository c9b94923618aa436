/*
 * Renders a labelled group of buttons, one per choice, each with a flag and a text. It holds no
 * state: the caller says which choice is active and hears of a press through `onChoose`.
 */
import type { ComponentType, MouseEvent } from 'react';
import './ChoiceButtons.css';

export interface Choice<V extends string> {
  /**
   * Doubles as the React key, so it must be unique within one list.
   */
  value: V;
  label: string;
  flag: ComponentType;
  /**
   * Sets both the highlight class and `aria-pressed`; nothing here limits it to one choice.
   */
  active: boolean;
}

export interface ChoiceButtonsProps<V extends string> {
  label: string;
  choices: Choice<V>[];
  /**
   * Also runs for a press on the choice that is already active.
   */
  onChoose: (event: MouseEvent<HTMLButtonElement>, value: V) => void;
}

/** Two or more flag buttons side by side, the active one marked. */
export function ChoiceButtons<V extends string>({
  label,
  choices,
  onChoose,
}: ChoiceButtonsProps<V>) {
  return (
    <fieldset className="ChoiceButtons">
      <legend className="ChoiceButtons--label">{label}</legend>
      <div className="ChoiceButtons--row">
        {choices.map(({ value, label: text, flag: FlagPicture, active }) => (
          <button
            key={value}
            type="button"
            className={['ChoiceButtons--button', active && 'ChoiceButtons--button__active']
              .filter(Boolean)
              .join(' ')}
            aria-pressed={active}
            onClick={(event) => onChoose(event, value)}
          >
            <FlagPicture />
            <span>{text}</span>
          </button>
        ))}
      </div>
    </fieldset>
  );
}
