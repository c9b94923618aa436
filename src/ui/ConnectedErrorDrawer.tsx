import { useEffect, useRef } from 'react';
import { Transition } from '@mantine/core';
import { useAppDispatch, useAppSelector } from '../core/store';
import { setDrawerVisibility } from '../core/slices/errors';
import { ErrorDrawerBar } from './ErrorDrawerBar';

const FADE_MS = 500;
const HOLD_MS = 2000;

/** The error drawer driven by the `errors` slice: shown while its `visible` flag is on. */
export function ConnectedErrorDrawer() {
  const { visible, message } = useAppSelector((state) => state.errors.drawer);
  const dispatch = useAppDispatch();
  const visibleAtMount = useRef(visible);

  // Not cancelled on unmount: the flag goes off even when the screen that raised it has gone.
  const hideLater = () => {
    setTimeout(() => dispatch(setDrawerVisibility(false)), HOLD_MS);
  };

  // A drawer left visible by a screen that went away mid-fade still goes off.
  useEffect(() => {
    if (visibleAtMount.current) hideLater();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Transition mounted={visible} transition="fade" duration={FADE_MS} onEntered={hideLater}>
      {(style) => <ErrorDrawerBar message={message} style={style} />}
    </Transition>
  );
}
