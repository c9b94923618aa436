import { Tooltip } from '@mantine/core';
import { ErrorIcon } from './icons';
import '@mantine/core/styles/Tooltip.css';
import './ErrorIconComponent.css';

export interface ErrorIconComponentProps {
  /** Whether the pop-up with the message is open. */
  show: boolean;
  errorMessage?: string | null;
  /** Style class of the icon, which places it in its owner's layout. */
  iconPositionClassName?: string;
}

const NO_EVENTS = { hover: false, focus: false, touch: false };

/** An error mark with the message in a pop-up at its top right, open while `show` is on. */
export function ErrorIconComponent({
  show,
  errorMessage,
  iconPositionClassName,
}: ErrorIconComponentProps) {
  return (
    <span className="ErrorIconComponent">
      <Tooltip
        label={errorMessage}
        opened={show && Boolean(errorMessage)}
        events={NO_EVENTS}
        position="top-end"
        withArrow
        multiline
        hideDetached={false}
        zIndex={350}
        classNames={{ tooltip: 'ErrorIconComponent--popup' }}
      >
        <span
          className={['ErrorIconComponent--icon', iconPositionClassName].filter(Boolean).join(' ')}
        >
          <ErrorIcon />
        </span>
      </Tooltip>
    </span>
  );
}
