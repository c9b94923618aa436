/*
 * Draws the shared body of the error pages from two translation keys; the document title is left
 * to callers such as `Forbidden`. Its button replaces the current history entry with the map, so a
 * later step back does not return to the error page.
 */
import type { TFunction } from 'i18next';
import { NAV_LOCATIONS } from '../../core/navigation';
import { fullDark } from '../../ui/brand';
import { ChevronLeftIcon } from '../../ui/icons';
import type { ScreenProps } from '../routing/types';
import illustration from './errorIllustration.svg';
import './ErrorPage.css';

export interface ErrorPageProps extends Pick<ScreenProps, 'history'> {
  t: TFunction;
  /**
   * Both are translation keys, not finished texts: they go through `t` on each render.
   */
  headerKey: string;
  copyKey: string;
}

/** The frame of the error pages: logo, picture, header, text and the way back to the map. */
export function ErrorPage({ t, history, headerKey, copyKey }: ErrorPageProps) {
  return (
    <main className="ErrorPage">
      {fullDark && <img className="ErrorPage--logo" src={fullDark} alt="" />}
      <img className="ErrorPage--illustration" src={illustration} alt="" />
      <h1 className="ErrorPage--header">{t(headerKey)}</h1>
      <p className="ErrorPage--copy">{t(copyKey)}</p>
      <button
        type="button"
        className="ErrorPage--backButton"
        onClick={() => history.replace(NAV_LOCATIONS.map)}
      >
        <ChevronLeftIcon className="ErrorPage--backIcon" />
        {t('errorPages.backButton')}
      </button>
    </main>
  );
}
