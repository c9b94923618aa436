/*
 * Offers the holder of a permit a plate change and hands the click to changeVehicle, without
 * changing anything itself.
 */
import { SubmitComponent } from '../../ui/SubmitComponent';
import type { Translate } from '../../ui/translate';
import './ChangeVehicleCard.css';

export interface ChangeVehicleCardProps {
  t: Translate;
  /**
   * Both -1 and 0 fail the check for a number above 0 and drop the count sentence. The button
   * stays in each case, so whether to show the card at all is the parent's decision.
   */
  numAllowedPlateSwitches: number;
  changeVehicle: () => void;
}

/** The offer to switch a permit's plate; the count of plates shows only when it is limited. */
export function ChangeVehicleCard({
  t,
  numAllowedPlateSwitches,
  changeVehicle,
}: ChangeVehicleCardProps) {
  return (
    <section className="ChangeVehicleCard">
      <h3 className="ChangeVehicleCard--title">{t('parkingSessions.changePlateHeader')}</h3>
      {numAllowedPlateSwitches > 0 ? (
        <p className="ChangeVehicleCard--body">
          {t('parkingSessions.changePlateBody', { numAllowedPlateSwitches })}
        </p>
      ) : null}
      <SubmitComponent text={t('parkingSessions.changePlate')} onClick={() => changeVehicle()} />
    </section>
  );
}
