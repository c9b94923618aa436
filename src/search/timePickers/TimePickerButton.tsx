import { useTranslation } from 'react-i18next';
import { formatTime } from '../../core/format';
import './TimePickerButton.css';

export interface TimePickerButtonProps {
  buttonLabel: string;
  /** epoch ms */
  time: number;
  bold?: boolean;
  onClick?: () => void;
}

/** A caption over a time: "Now", the clock time today, or the date and time. */
export function TimePickerButton({
  buttonLabel,
  time,
  bold = false,
  onClick,
}: TimePickerButtonProps) {
  const { t } = useTranslation();
  return (
    <button type="button" className="TimePickerButton" onClick={onClick}>
      <span className={`TimePickerButton--label${bold ? ' TimePickerButton--label__bold' : ''}`}>
        {buttonLabel}
      </span>
      <span className="TimePickerButton--time">{formatTime(time, t).trim()}</span>
    </button>
  );
}
