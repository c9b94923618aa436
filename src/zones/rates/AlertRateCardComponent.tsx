import type { Rate } from './rateRecord';
import './AlertRateCardComponent.css';

/** A notice among the rates: shown as the server wrote it, never sold. */
export function AlertRateCardComponent({ rate }: { rate: Rate }) {
  return (
    <div className="AlertRateCardComponent" role="note">
      {rate.description ?? ''}
    </div>
  );
}
