import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ErrorDrawerBar } from './ErrorDrawerBar';
import { FadeTransition } from './FadeTransition';

export interface ErrorDrawerHandle {
  /** Fades the drawer up when it has a message; it fades out 2000 ms after it has appeared. */
  show(): void;
}

export interface ErrorDrawerComponentProps {
  message?: string | null;
  ref?: Ref<ErrorDrawerHandle>;
}

const FADE_MS = 500;
const HOLD_MS = 2000;

/** A bottom drawer that a screen shows through its reference, after setting the message. */
export function ErrorDrawerComponent({ message, ref }: ErrorDrawerComponentProps) {
  const [shown, setShown] = useState(false);
  // Each show() is a request handled after the render it causes, so a message the screen set
  // in the same step as calling show() is already in place when it is checked.
  const [request, setRequest] = useState(0);
  const messageRef = useRef(message);
  const entered = useRef(false);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useImperativeHandle(ref, () => ({ show: () => setRequest((n) => n + 1) }), []);

  useEffect(() => {
    messageRef.current = message;
  });

  const startHold = () => {
    clearTimeout(holdTimer.current);
    holdTimer.current = setTimeout(() => {
      entered.current = false;
      setShown(false);
    }, HOLD_MS);
  };

  useEffect(() => {
    if (request === 0 || !messageRef.current) return;
    // Shown again while it is up: the new message gets its full time.
    if (entered.current) startHold();
    else setShown(true);
  }, [request]);

  useEffect(() => () => clearTimeout(holdTimer.current), []);

  return (
    <FadeTransition
      mounted={shown}
      transition={shown ? 'fade-up' : 'fade'}
      duration={FADE_MS}
      onEntered={() => {
        entered.current = true;
        startHold();
      }}
    >
      {(style) => <ErrorDrawerBar message={message ?? ''} style={style} />}
    </FadeTransition>
  );
}
