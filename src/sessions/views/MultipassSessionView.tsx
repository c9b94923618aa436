/*
 * Draws a multipass session: the passes left out of the total, how to redeem one, the pack's
 * details, and a card for each pass already used. The pack's own figures come from
 * multipass_details, the rest from the session's usual fields. Redeeming happens elsewhere: the
 * button only moves the app to the hourly page of the session's zone. No state is held here.
 */
import dayjs from 'dayjs';
import { formatPrice } from '../../core/format';
import { appHistory } from '../../core/history';
import { SubmitComponent } from '../../ui/SubmitComponent';
import { InstructionsBar } from '../blocks/InstructionsBar';
import { SessionDetailItem } from '../parts/SessionDetailItem';
import { BadgeIcon, ClockIcon } from '../parts/sessionIcons';
import type { MultipassUse } from '../records';
import { longDateTime } from './longDateTime';
import {
  SessionColumn,
  SessionFavorite,
  SessionLocationRow,
  SessionReceiptRow,
  SessionTimerSection,
} from './SessionRows';
import type { SessionViewProps } from './viewProps';
import './MultipassSessionView.css';

/**
 * Extends the basic props rather than the vehicle ones, as this view draws no plate and offers no
 * plate change.
 */
export interface MultipassSessionViewProps extends SessionViewProps {
  openInstructionsModal: () => void;
}

function MultipassUsage({ t, usage }: { t: SessionViewProps['t']; usage: MultipassUse[] }) {
  // An unused pack gets no section at all, so its heading never stands over an empty list.
  if (usage.length === 0) return null;
  // Cards keep the order of the usage array and are keyed by the session each pass opened. A zone
  // id is shown in capitals, so a101 reads A101, and a missing one becomes an empty string before
  // toUpperCase is called on it.
  return (
    <section className="MultipassUsage">
      <h3 className="MultipassUsage--heading">{t('parkingSessions.multipass.passesRedeemed')}</h3>
      {usage.map((use) => (
        <div key={use.parking_session_id} className="MultipassUsage--card">
          <div>
            <div className="MultipassUsage--zone">
              {t('parkingSessions.zoneLabel', { zoneId: (use.zone_id ?? '').toUpperCase() })}
            </div>
            <div className="MultipassUsage--street">{use.zone_address?.street}</div>
            <div className="MultipassUsage--date">
              {dayjs(use.start_time).format('MMMM D, YYYY')}
            </div>
          </div>
          <div className="MultipassUsage--total">${formatPrice(use.total)}</div>
        </div>
      ))}
    </section>
  );
}

/** A pack of passes: how many are left, how to use one, and those used. */
export function MultipassSessionView(props: MultipassSessionViewProps) {
  const { t, parkingSession: s } = props;
  // Without details the header reads 0/0, the permit row is blank and the usage list is empty.
  const details = s.multipass_details ?? {};
  const address = s.zone_address ?? {};
  // Kept in its own case for both the redeem text and the button's path: a101 leads to
  // /hourly/zones/a101.
  const zoneId = s.zone_id ?? '';
  // The expiry row checks end_time first, because dayjs takes an undefined time as the current
  // moment and would print today's date as the expiry.
  return (
    <SessionColumn>
      <SessionTimerSection>
        <div className="MultipassHeader">
          <div className="MultipassHeader--count">
            {details.uses_remaining ?? 0}/{details.uses_total ?? 0}
          </div>
          <div className="MultipassHeader--label">
            {t('parkingSessions.multipass.passesRemaining')}
          </div>
        </div>
      </SessionTimerSection>
      <InstructionsBar
        t={t}
        instructions={s.instructions}
        openInstructionsModal={props.openInstructionsModal}
      />
      <SessionFavorite {...props} />
      <section className="MultipassInstructions">
        <h3 className="MultipassInstructions--heading">{t('parkingSessions.multipass.use')}</h3>
        <p className="MultipassInstructions--text">
          {t('parkingSessions.multipass.redeemInstructions', {
            address: `${address.street ?? ''}, ${address.city ?? ''}`,
            zoneId,
          })}
        </p>
        <SubmitComponent
          text={t('parkingSessions.multipass.redeem')}
          onClick={() => appHistory.push(`/hourly/zones/${zoneId}`)}
        />
      </section>
      <div className="SessionView--rows">
        <SessionLocationRow {...props} />
        <SessionDetailItem icon={<BadgeIcon />} label={t('parkingSessions.multipass.permit')}>
          {details.description}
        </SessionDetailItem>
        <SessionDetailItem icon={<ClockIcon />} label={t('parkingSessions.expiryDate')}>
          {s.end_time ? longDateTime(s.end_time, t) : ''}
        </SessionDetailItem>
        <SessionReceiptRow {...props} />
      </div>
      <MultipassUsage t={t} usage={details.usage ?? []} />
    </SessionColumn>
  );
}
