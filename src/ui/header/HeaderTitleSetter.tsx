import { useEffect, useRef } from 'react';
import { useAppDispatch } from '../../core/store';
import { headerActions, type BackPath } from './headerActions';

export interface HeaderTitleSetterProps {
  title: string;
  backPath?: BackPath;
}

/**
 * Puts a screen's title and back path into the header while it is shown, and empties both
 * when it goes. Effects of a removed screen are cleaned up before the next screen's run,
 * so the incoming screen's values stand.
 *
 * Passive effects on purpose: while the next screen's chunk loads, the leaving screen is only
 * hidden, and its cleanup (which also drops the next back path it handed on) waits until the
 * new screen has rendered with that hand-off.
 */
export function HeaderTitleSetter({ title, backPath = '' }: HeaderTitleSetterProps) {
  const dispatch = useAppDispatch();
  // screens show the setter once their title is known; a later change is not passed on
  const firstTitle = useRef(title);
  // a location record given inline is a new object every render: compare by value
  const backKey = JSON.stringify(backPath);

  useEffect(() => {
    dispatch(headerActions.title(firstTitle.current));
    return () => {
      dispatch(headerActions.title(''));
      dispatch(headerActions.backPath(''));
    };
  }, [dispatch]);

  useEffect(() => {
    dispatch(headerActions.backPath(JSON.parse(backKey) as BackPath));
  }, [dispatch, backKey]);

  return null;
}
