/*
 * Reads the back target from the store and pushes it on the app's history when the button is
 * tapped; without children a chevron is drawn.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { appHistory } from '../core/history';
import { useAppSelector } from '../core/store';
import { selectBackTarget } from './headerPaths';
import { ChevronLeftIcon } from './icons';
import './BackButton.css';

/** The header's back control: to the header's back path, else to the default screen. */
export function BackButton({ children }: { children?: ReactNode }) {
  const { t } = useTranslation();
  const target = useAppSelector(selectBackTarget);

  // A string target is pushed whole, while an object one is split: a missing search becomes '' and
  // its state travels as the second argument. Either way this adds a history entry instead of
  // stepping back.
  const goBack = () => {
    if (typeof target === 'string') appHistory.push(target);
    else appHistory.push({ pathname: target.pathname, search: target.search ?? '' }, target.state);
  };

  return (
    <button type="button" className="BackButton" aria-label={t('header.back')} onClick={goBack}>
      {children ?? <ChevronLeftIcon className="BackButton--icon" />}
    </button>
  );
}
