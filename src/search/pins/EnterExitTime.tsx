import type { TFunction } from 'i18next';
import { formatDrawerTime } from '../../core/format';
import type { ZoneSummary } from '../records';

export interface EnterExitTimeProps {
  t: TFunction;
  zone: ZoneSummary;
  startTime: number;
}

/** When to enter and leave, or why the zone cannot be booked for the span. */
export function EnterExitTime({ t, zone, startTime }: EnterExitTimeProps) {
  if (!zone.error_sym) {
    return (
      <div className="EnterExitTime">
        <div className="EnterExitTime--line">
          {t('search.enter', { time: formatDrawerTime(startTime) })}
        </div>
        <div className="EnterExitTime--line">
          {t('search.exit', { time: formatDrawerTime(zone.exit_time) })}
        </div>
      </div>
    );
  }
  // a reason code without a text of ours shows the general error, never a raw key
  const reason = t(`search.no_rates.${zone.error_sym}`, {
    reason: zone.error_msg ?? '',
    defaultValue: t('errors.general'),
  });
  return <div className="EnterExitTime EnterExitTime__unavailable">{reason}</div>;
}
