import { Transition } from '@mantine/core';
import { SafeHtml } from './SafeHtml';
import './NotificationDrawer.css';

export interface NotificationDrawerProps {
  /** Server text with its formatting. */
  message?: string | null;
  show: boolean;
}

/** A notice from the server that slides down into view while `show` is on. */
export function NotificationDrawer({ message, show }: NotificationDrawerProps) {
  return (
    <Transition mounted={show} transition="fade-down" duration={2000}>
      {(style) => (
        <div className="NotificationDrawer" role="status" style={style}>
          <SafeHtml html={message} className="NotificationDrawer--message" />
        </div>
      )}
    </Transition>
  );
}
