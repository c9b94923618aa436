/*
 * Supplies the pieces the session views are built from: the column and timer wrappers, and rows
 * that turn session fields into the props of the part components. The rows accept the whole
 * SessionViewProps, so a view can simply spread its own props into them. They hold no state, and
 * missing ids or addresses become empty values before they are passed on.
 */
import type { ReactNode } from 'react';
import { AddFavorite } from '../parts/AddFavorite';
import { SessionDetailItem } from '../parts/SessionDetailItem';
import { SessionReceiptLink } from '../parts/SessionReceiptLink';
import { SessionZoneDetails } from '../parts/SessionZoneDetails';
import { VehicleIcon } from '../vehicleParts';
import { SpaceIcon } from '../parts/sessionIcons';
import type { SessionViewProps } from './viewProps';
import './SessionView.css';

/** The centred column every view draws in. */
export function SessionColumn({ children }: { children: ReactNode }) {
  return <div className="SessionView">{children}</div>;
}

export function SessionTimerSection({ children }: { children: ReactNode }) {
  return <header className="SessionView--timer">{children}</header>;
}

export function SessionFavorite({ t, parkingSession: s, isPostPurchase }: SessionViewProps) {
  // isPostPurchase decides withReceipt, and the whole session goes along beside the single fields.
  return (
    <AddFavorite
      t={t}
      zoneId={s.zone_id ?? ''}
      withReceipt={isPostPurchase}
      amountOfPurchases={s.amount_of_purchases_in_zone}
      isFavorite={s.zone_is_favorite}
      parkingSession={s}
    />
  );
}

export function SessionLocationRow(props: SessionViewProps) {
  const s = props.parkingSession;
  // The session id and updateHeaderNextBackPath travel with the zone's details; zoneUrl comes from
  // the screen, not from the session.
  return (
    <SessionZoneDetails
      t={props.t}
      zoneId={s.zone_id ?? ''}
      zoneAddress={s.zone_address ?? {}}
      zoneEntranceLocation={s.zone_entrance_location}
      zoneUrl={props.zoneUrl}
      updateHeaderNextBackPath={props.updateHeaderNextBackPath}
      sessionId={s.parking_session_id}
    />
  );
}

export function SessionReceiptRow(props: SessionViewProps) {
  const s = props.parkingSession;
  // Both numbers fall back to an empty string, so the link part receives a value even for a
  // session with no receipt.
  return (
    <SessionReceiptLink
      t={props.t}
      receiptId={s.receipt_id ?? ''}
      invoiceNumber={s.invoice_id ?? ''}
      parkingSessionId={s.parking_session_id}
      updateHeaderNextBackPath={props.updateHeaderNextBackPath}
    />
  );
}

/** The plate row, or the space row of a session held by its space; `plateExtra` follows the plate. */
export function PlateOrSpaceRow({
  t,
  parkingSession: s,
  plateExtra,
}: SessionViewProps & { plateExtra?: ReactNode }) {
  // The space wins when a session has both a space and a plate, and plateExtra is then not drawn.
  // An empty string counts as no space and falls through to the plate row.
  if (s.space_number) {
    return (
      <SessionDetailItem icon={<SpaceIcon width="1em" />} label={t('parkingSessions.spaceNumber')}>
        {s.space_number}
      </SessionDetailItem>
    );
  }
  return (
    <SessionDetailItem
      icon={<VehicleIcon width="100%" height="100%" />}
      label={t('parkingSessions.plateNumber')}
    >
      {s.plate_number}
      {plateExtra}
    </SessionDetailItem>
  );
}
