/*
 * Draws the add-vehicle screen: mounting it asks for the white status bar, and the form below gets
 * the vehicle list as its target both for going on and for going back.
 */
import { useEffect } from 'react';
import type { History } from 'history';
import { addWhiteStatusBar } from '../../platform/statusBar';
import { HeaderTitleSetter } from '../../ui/header';
import type { Translate } from '../../ui/translate';
import { VehicleCreate } from './VehicleCreate';

export interface VehicleNewRouteProps {
  t: Translate;
  history: History;
}

const VEHICLES_PATH = '/vehicles';

/** The add-vehicle screen of the vehicles screen. */
export function VehicleNewRoute({ t, history }: VehicleNewRouteProps) {
  useEffect(() => {
    addWhiteStatusBar();
  }, []);
  // Both directions push, so leaving the form adds a history entry.
  const toList = () => history.push(VEHICLES_PATH);
  return (
    <div className="VehicleNewRoute">
      <HeaderTitleSetter title={t('vehicles.create.header')} backPath={VEHICLES_PATH} />
      <VehicleCreate t={t} navigateForward={toList} navigateBack={toList} />
    </div>
  );
}
