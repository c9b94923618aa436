import { Transition, type MantineTransition } from '@mantine/core';
import { WarningIcon } from './icons';
import './WarningLabel.css';

// Drops in from just above its place.
const DROP: MantineTransition = {
  in: { opacity: 1, transform: 'translateY(0)' },
  out: { opacity: 0, transform: 'translateY(-8px)' },
  transitionProperty: 'opacity, transform',
};

export interface WarningLabelProps {
  visible: boolean;
  message: string;
}

/** An inline warning that drops in while `visible` is on. */
export function WarningLabel({ visible, message }: WarningLabelProps) {
  return (
    <Transition mounted={visible} transition={DROP} duration={150}>
      {(style) => (
        <span className="WarningLabel" role="status" style={style}>
          <WarningIcon className="WarningLabel--icon" />
          {message}
        </span>
      )}
    </Transition>
  );
}
