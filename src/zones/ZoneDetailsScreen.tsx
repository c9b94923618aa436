/*
 * Builds the details screen of a zone for one zone type. The screen first decides whether
 * sub-zones must be picked, and only then derives the product type, the directions point and the
 * title that its parts share. The zone arrives through the props already loaded, while favourite
 * changes go out through the store's dispatch. The route state matters twice: it tells whether an
 * option was picked, and it is handed on to the switch between hourly and monthly.
 */
import { useAppDispatch } from '../core/store';
import { toggleFavorite, updateZone, zoneType2ProductType, type Zone } from '../search';
import { BackHeader } from '../ui/BackHeader';
import { PageTitle } from '../ui/header';
import { ChevronLeftIcon } from '../ui/icons';
import { AccessTypeComponent } from './AccessTypeComponent';
import { DescriptionComponent } from './DescriptionComponent';
import { FavoriteZone, type FavoriteZoneRecord } from './FavoriteZone';
import { MonthlyTypeExplainer } from './MonthlyTypeExplainer';
import { MultipassComponent } from './MultipassComponent';
import { NoticeComponent } from './NoticeComponent';
import { PICKED_OPTION_STATE } from './PickerZoneCard';
import { PickerZoneRoute } from './PickerZoneRoute';
import { ProductTypeExplainer } from './ProductTypeExplainer';
import type { ZoneScreenProps } from './withZone';
import { ZoneDirection } from './ZoneDirection';
import { ZoneOperatorDescription } from './ZoneOperatorDescription';
import { ZonePictures } from './ZonePictures';
import { ZoneTypeSwitch } from './ZoneTypeSwitch';
import type { ZoneType } from './setZoneType';
import './ZoneDetailsScreen.css';

/**
 * Coordinates may be numbers or text and either may be missing; ZoneDirection checks them before
 * it makes a link.
 */
type Point = { lat?: number | string; lon?: number | string } | undefined;

/** The entrance when both of its coordinates are known, else the address. */
function directionsPoint(zone: ZoneScreenProps['zone']): Point {
  const entrance = zone.entrance_location as Point;
  // The loose comparison turns away null and undefined but lets a coordinate of 0 through. An
  // entrance with only one coordinate is dropped whole, so its latitude is never paired with the
  // longitude of the address.
  if (entrance?.lat != null && entrance?.lon != null) return entrance;
  return zone.address as Point;
}

function pickedOption(state: unknown): boolean {
  // Route state can be null or hold other things, so nothing but an exact true counts as picked.
  return (state as typeof PICKED_OPTION_STATE | null)?.pickedOption === true;
}

/**
 * A zone's details around where its purchase views go: pictures, address and directions, what
 * is sold, the operator, the description, how to park and notices. A zone made of sub-zones first
 * offers them to pick from.
 */
export function makeZoneDetailsScreen(zoneType: ZoneType) {
  // The zone type is fixed by the closure. Call the factory once when a module loads, as the zone
  // routes do: a call during rendering would make a new component type each time, and React would
  // remount the screen.
  function ZoneDetailsScreen(props: ZoneScreenProps) {
    const { t, zone, location, history } = props;
    // Hooks must run in the same order on every render, so this stays above the early return.
    const dispatch = useAppDispatch();
    // Without the check on the route state, a zone with options would show the picker again after
    // a pick and never reach its details.
    if ((zone.options?.length ?? 0) > 0 && !pickedOption(location.state)) {
      return <PickerZoneRoute location={location} history={history} />;
    }
    const monthly = zoneType === 'monthly';
    // Both the product explainer and the description take this value, so they speak of the same
    // product.
    const productType = zoneType2ProductType(zone, zoneType);
    // A multipass zone gets its own part below and loses the monthly explainer and the notice,
    // even on its monthly page.
    const multipass = zone.is_multipass_zone === true;
    const point = directionsPoint(zone);
    const street = zone.address?.street ?? '';
    // With "Main St", "Austin" and "TX", the monthly page is titled "Main St, Austin, TX - Buy
    // Monthly Parking".
    const title = [street, zone.address?.city ?? '', zone.address?.region ?? ''].join(', ');
    return (
      <div className="ZoneDetailsScreen">
        <PageTitle title={`${title} - Buy${monthly ? ' Monthly' : ''} Parking`} />
        <BackHeader
          className="DescriptionRoute--header"
          title={null}
          backContent={<ChevronLeftIcon />}
        />
        <ZonePictures
          images={zone.images}
          srcset={zone.srcset}
          staticMap={zone.static_map}
          alt={street}
        />
        <section className="ZoneDetailsScreen--address">
          <h1 className="ZoneDetailsScreen--street">{street}</h1>
          <div className="ZoneDetailsScreen--zoneIdRow">
            <p className="ZoneDetailsScreen--zoneId">
              {t('zones.zoneId', { zoneId: zone.zone_id })}
            </p>
            <FavoriteZone
              zone={zone as unknown as FavoriteZoneRecord}
              updateZone={(record) => dispatch(updateZone(record as unknown as Zone))}
              toggleFavorite={(zoneId, favorite) => dispatch(toggleFavorite(zoneId, favorite))}
            />
          </div>
          <ZoneDirection
            t={t}
            lat={point?.lat}
            lon={point?.lon}
            source="description"
            zoneId={zone.zone_id}
          />
        </section>
        <section className="ZoneDetailsScreen--details">
          <ProductTypeExplainer t={t} productType={productType} />
          <ZoneOperatorDescription t={t} company={zone.company_model} />
          <DescriptionComponent t={t} productType={productType} />
          {monthly && !multipass ? (
            <MonthlyTypeExplainer t={t} productTypes={zone.product_types ?? []} />
          ) : null}
          {multipass ? (
            <MultipassComponent
              t={t}
              zoneId={zone.zone_id}
              multipassDescription={zone.multipass_description}
              isMonthly={monthly}
              location={location}
              history={history}
            />
          ) : null}
          <ZoneTypeSwitch
            t={t}
            zoneId={zone.zone_id}
            zoneType={zoneType}
            routeState={location.state}
            productTypes={zone.product_types}
            history={history}
          />
          <AccessTypeComponent t={t} accessType={zone.access_type} ratesLoaded />
          {monthly && !multipass ? <NoticeComponent t={t} zoneType={zoneType} /> : null}
        </section>
      </div>
    );
  }
  // Screens from this factory would otherwise share one name in React's developer tools.
  ZoneDetailsScreen.displayName = `ZoneDetailsScreen(${zoneType})`;
  return ZoneDetailsScreen;
}
