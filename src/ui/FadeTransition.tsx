import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { flushSync } from 'react-dom';

type Status = 'pre-entering' | 'entering' | 'entered' | 'pre-exiting' | 'exiting' | 'exited';

export interface FadeTransitionProps {
  mounted: boolean;
  /** "fade-up" also rises 30 px as it appears and sinks as it goes. */
  transition?: 'fade' | 'fade-up';
  duration?: number;
  exitDuration?: number;
  /** Called once the element has fully appeared. */
  onEntered?: () => void;
  children: (style: CSSProperties) => ReactNode;
}

const SHOWN: Record<'fade' | 'fade-up', CSSProperties> = {
  fade: { opacity: 1 },
  'fade-up': { opacity: 1, transform: 'translateY(0)' },
};
const HIDDEN: Record<'fade' | 'fade-up', CSSProperties> = {
  fade: { opacity: 0 },
  'fade-up': { opacity: 0, transform: 'translateY(30px)' },
};

/**
 * Fades its child in when `mounted` turns true and out before it leaves the page. Our own, so
 * the screens that use it carry no control-kit code: the out style is painted for one frame,
 * then the in style with a CSS transition, and the end is a timer of the same length.
 */
export function FadeTransition({
  mounted,
  transition = 'fade',
  duration = 250,
  exitDuration = duration,
  onEntered,
  children,
}: FadeTransitionProps) {
  const [status, setStatus] = useState<Status>(mounted ? 'entered' : 'exited');
  const shownBefore = useRef(mounted);
  const onEnteredRef = useRef(onEntered);
  useEffect(() => {
    onEnteredRef.current = onEntered;
  });

  useEffect(() => {
    if (shownBefore.current === mounted) return;
    shownBefore.current = mounted;
    let frame = requestAnimationFrame(() => {
      flushSync(() => setStatus(mounted ? 'pre-entering' : 'pre-exiting'));
      frame = requestAnimationFrame(() => {
        setStatus(mounted ? 'entering' : 'exiting');
        timer = setTimeout(
          () => {
            if (mounted) onEnteredRef.current?.();
            setStatus(mounted ? 'entered' : 'exited');
          },
          mounted ? duration : exitDuration,
        );
      });
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [mounted, duration, exitDuration]);

  if (status === 'exited') return null;
  const shown = status === 'entering' || status === 'entered';
  const style: CSSProperties = {
    transitionProperty: transition === 'fade' ? 'opacity' : 'opacity, transform',
    transitionDuration: `${shown ? duration : exitDuration}ms`,
    transitionTimingFunction: 'ease',
    ...(shown ? SHOWN : HIDDEN)[transition],
  };
  return <>{children(style)}</>;
}
