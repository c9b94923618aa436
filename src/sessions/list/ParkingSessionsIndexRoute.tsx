/*
 * Shows the user's sessions as up to three titled lists, with one body chosen from the state of
 * the last load: a loader, a "none" message or the lists. useSessionLists starts the load on mount
 * and provides the retry that the failure message calls. Entering the screen also sets the status
 * bar and clears the header's back path.
 */
import { useEffect } from 'react';
import { addPrimaryStatusBar } from '../../platform/statusBar';
import { HeaderTitleSetter, PageTitle, withHeader, type WithHeaderProps } from '../../ui/header';
import { MessageLoader } from '../../ui/MessageLoader';
import type { Translate } from '../../ui/translate';
import type { ParkingSession } from '../records';
import { LoadFailed } from '../../ui/LoadFailed';
import { ParkingSessionsIndexList } from './ParkingSessionsIndexList';
import { useSessionLists } from './useSessionLists';
import './ParkingSessionsIndexRoute.css';

export interface ParkingSessionsIndexProps extends WithHeaderProps {
  t: Translate;
}

// a session without a receipt was never completed: there is nothing to show for it
const withReceipt = (sessions: ParkingSession[]) => sessions.filter((s) => s.receipt_id !== null);

/** The signed-in user's sessions: active ones, bundles of passes, and previous ones. */
export function ParkingSessionsIndex({ t, updateHeaderBackPath }: ParkingSessionsIndexProps) {
  const lists = useSessionLists();

  // Runs on mount, and again only if the header callback changes identity.
  useEffect(() => {
    addPrimaryStatusBar();
    updateHeaderBackPath('');
  }, [updateHeaderBackPath]);

  const empty =
    lists.active.length === 0 && lists.previous.length === 0 && lists.multipass.length === 0;
  // The order matters. Loading comes first, since lists not yet filled would look like having
  // none; the "none" message then also requires that the load did not fail.
  let body;
  if (lists.loading) {
    body = (
      <div className="ParkingSessionsIndexRoute--loaderContainer">
        <MessageLoader basic message={t('parkingSessions.loadingSessions')} />
      </div>
    );
  } else if (empty && !lists.failed) {
    body = <p className="ParkingSessionsNoSessions">No Sessions.</p>;
  } else {
    // Also used after a failure: whatever lists the store holds stay visible below the message,
    // and empty ones draw nothing.
    body = (
      <div className="ParkingSessionsIndexList">
        <ParkingSessionsIndexList t={t} type="active" sessions={withReceipt(lists.active)} />
        <ParkingSessionsIndexList t={t} type="multipass" sessions={withReceipt(lists.multipass)} />
        <ParkingSessionsIndexList t={t} type="previous" sessions={withReceipt(lists.previous)} />
      </div>
    );
  }

  return (
    <div className="ParkingSessionsIndexRoute">
      <PageTitle title="Parking Sessions" />
      <HeaderTitleSetter title={t('header.title.sessions')} />
      {lists.failed ? (
        <LoadFailed message={t('parkingSessions.listLoadFailed')} onRetry={lists.retry} />
      ) : null}
      {body}
    </div>
  );
}

/**
 * The wrapper supplies the header props, so users of the route pass only the translator.
 */
export const ParkingSessionsIndexRoute = withHeader(ParkingSessionsIndex);
