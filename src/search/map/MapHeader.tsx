/*
 * Draws the bar above the map and turns its two controls into history pushes. The back button
 * follows the store's `header.backPath`, which may be a plain path or an object with its own query
 * and state, and the list link goes to the zone list.
 */
import type { MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { appHistory } from '../../core/history';
import { NAV_LOCATIONS } from '../../core/navigation';
import { useAppSelector } from '../../core/store';
import { brandLogos } from '../../ui/brand';
import { ChevronLeftIcon, ListIcon } from '../../ui/icons';
import './MapHeader.css';

/** The map's header: back, the brand, and the way to the zone list. */
export function MapHeader() {
  const { t } = useTranslation();
  const backPath = useAppSelector((state) => state.header.backPath);

  // An object back path keeps its query and its state through the push, so the screen it names
  // gets both back.
  const goBack = () => {
    // the map is the default screen for many: without a back path, back leads to the list
    if (typeof backPath === 'string') appHistory.push(backPath || NAV_LOCATIONS.list);
    else appHistory.push({ pathname: backPath.pathname, search: backPath.search }, backPath.state);
  };
  // The anchor keeps a real `href`, but a click must not load that page, so the default is stopped
  // before the push.
  const toList = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    appHistory.push(NAV_LOCATIONS.list);
  };

  return (
    <header className="MapHeader">
      <button
        type="button"
        className="MapHeader--back"
        aria-label={t('header.back')}
        onClick={goBack}
      >
        <ChevronLeftIcon className="MapHeader--backIcon" />
      </button>
      {brandLogos.iconLight ? (
        <img className="MapHeader--brand" src={brandLogos.iconLight} alt="" />
      ) : null}
      <span className="MapHeader--spacer" />
      <a
        className="MapHeader--search"
        href={appHistory.createHref(NAV_LOCATIONS.list)}
        onClick={toList}
      >
        <ListIcon className="MapHeader--listIcon" />
        {t('search.listLink')}
      </a>
    </header>
  );
}
