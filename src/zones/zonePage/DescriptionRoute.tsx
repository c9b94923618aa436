/*
 * Builds the component a zone route shows once its zone is in the store: the sub-zone picker when
 * the zone has options and none has been picked yet, else the zone page.
 */
import type { WithHeaderProps } from '../../ui/header';
import { PICKED_OPTION_STATE } from '../PickerZoneCard';
import { PickerZoneRoute } from '../PickerZoneRoute';
import type { ZoneType } from '../setZoneType';
import type { ZoneScreenProps } from '../withZone';
import { ZonePage } from './ZonePage';

/**
 * Router state may be null or hold other fields, so anything but an exact `true` counts as not
 * picked.
 */
function pickedOption(state: unknown): boolean {
  return (state as typeof PICKED_OPTION_STATE | null)?.pickedOption === true;
}

/** The zone page of one zone type; a zone made of sub-zones first offers them to pick from. */
export function makeDescriptionRoute(zoneType: ZoneType) {
  function DescriptionRoute(props: ZoneScreenProps & WithHeaderProps) {
    const { zone, location, history } = props;
    if ((zone.options?.length ?? 0) > 0 && !pickedOption(location.state)) {
      return <PickerZoneRoute location={location} history={history} />;
    }
    return <ZonePage {...props} zoneType={zoneType} />;
  }
  DescriptionRoute.displayName = `DescriptionRoute(${zoneType})`;
  return DescriptionRoute;
}
