/*
 * Lets the user search by zone number or by address in an overlay, and sends them on to the zone
 * page or the map. The point and times being edited live in local state from useHomeSearchChoice,
 * while the search type comes from the store. The form calls selectSearch, which either starts the
 * address search at once or waits for the server's answer about a zone number. That answer ends in
 * an error message, a page change, or the FarAwayZone dialog, which holds the path until the user
 * continues.
 */
import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { appConstants } from '../../core/constants';
import { appHistory } from '../../core/history';
import { NAV_LOCATIONS } from '../../core/navigation';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { ChevronLeftIcon } from '../../ui/icons';
import { IconButton } from '../../ui/IconButton';
import type { ModalHandle } from '../../ui/Modal';
import type { Translate } from '../../ui/translate';
import { FarAwayZone } from './FarAwayZone';
import { checkZoneNumber, searchAddress, type AddressChoice } from './homeSearchActions';
import { useHomeSearchChoice } from './useHomeSearchChoice';
import './HomeSearchComponent.css';

// The form brings the address box and the time pickers: it loads with the first opening.
const MobileSearchComponent = lazy(() =>
  import('../controls/MobileSearchComponent').then((m) => ({ default: m.MobileSearchComponent })),
);

export interface HomeSearchComponentProps {
  t: Translate;
  show: boolean;
  showError: (message: string) => void;
  closeModal: () => void;
  /** the point and times the home screen was shown with */
  start: AddressChoice;
}

/** The home screen's full-screen search, by zone number or by address. */
export function HomeSearchComponent({
  t,
  show,
  showError,
  closeModal,
  start,
}: HomeSearchComponentProps) {
  const dispatch = useAppDispatch();
  const searchType = useAppSelector((s) => s.search.searchType);
  const zoneSearch = searchType === appConstants.SEARCH_TYPES.zoneid;
  // `start` only seeds the state, so a later change of the prop does not overwrite what the user
  // has picked.
  const { choice, ...changers } = useHomeSearchChoice(start);
  const [loading, setLoading] = useState(false);
  const [forwardUrl, setForwardUrl] = useState('');
  // Turns true once and never back: the form stays mounted after closing and keeps its state,
  // while `inert` puts it out of reach.
  const [opened, setOpened] = useState(show);
  const farAway = useRef<ModalHandle>(null);
  // a zone check answered after the home screen has gone changes nothing on screen
  const live = useRef(true);
  useEffect(() => {
    // Set again on each setup, because Strict Mode runs the cleanup and then the effect once more;
    // with the ref left false, every reply would be dropped.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  // Setting state during render makes React render again before painting, so the form's first
  // frame is not delayed by an effect. The `!opened` test stops this from looping.
  if (show && !opened) setOpened(true);

  const selectSearch = useCallback(
    (zoneNumber?: string) => {
      if (!zoneSearch) {
        // The result is a message key or null. With a null `lat`, for example, it is
        // 'search.provideSearch': the error shows and the page stays.
        const problem = dispatch(searchAddress(choice));
        if (problem) showError(t(problem));
        else appHistory.push(NAV_LOCATIONS.map);
        return;
      }
      setLoading(true);
      // `live` is passed as a function so that it is read when the reply arrives, not when the
      // check starts.
      void dispatch(checkZoneNumber(zoneNumber, choice.startTime, () => live.current)).then(
        (outcome) => {
          // Leaves before any state is set, since the screen that asked is gone.
          if (outcome.kind === 'dropped') return;
          setLoading(false);
          if (outcome.kind === 'error') {
            showError(t(outcome.messageKey));
          } else if (outcome.kind === 'confirm') {
            // The path is stored before the dialog opens, as the dialog takes it from the
            // `forwardUrl` prop.
            setForwardUrl(outcome.path);
            farAway.current?.open();
          } else {
            appHistory.push(outcome.path);
          }
        },
      );
    },
    [zoneSearch, choice, dispatch, showError, t],
  );

  const classes = ['HomeSearchComponent', show && 'HomeSearchComponent__show'];
  return (
    <>
      <div
        className={classes.filter(Boolean).join(' ')}
        role="dialog"
        aria-modal="true"
        aria-labelledby="HomeSearchComponent--title"
        aria-hidden={!show}
        inert={!show}
      >
        <div className="HomeSearchComponent--content">
          <div className="HomeSearchComponent--titleRow">
            <IconButton
              className="HomeSearchComponent--back"
              aria-label={t('header.back')}
              onClick={closeModal}
            >
              <ChevronLeftIcon />
            </IconButton>
            <h2 id="HomeSearchComponent--title" className="HomeSearchComponent--title">
              {t(`home.${searchType}.title`)}
            </h2>
            <span className="HomeSearchComponent--spacer" />
          </div>
          {opened && (
            <Suspense fallback={null}>
              <MobileSearchComponent
                show={show}
                zoneSearch={zoneSearch}
                loading={loading}
                startTime={choice.startTime}
                endTime={choice.endTime}
                updateTime={changers.updateTime}
                updateEndTime={changers.updateEndTime}
                updateStartEndTime={changers.updateStartEndTime}
                updateLocation={changers.updateLocation}
                selectSearch={selectSearch}
                closeModal={closeModal}
              />
            </Suspense>
          )}
        </div>
      </div>
      <FarAwayZone
        ref={farAway}
        t={t}
        continue={(path) => appHistory.push(path)}
        forwardUrl={forwardUrl}
      />
    </>
  );
}
