/*
 * Lays out buying by span: a picker for both ends, the cart manager that books the span, and the
 * ways to other views or zone types. The times come from the parent in `times`, and the picker's
 * changes go back through its three update callbacks. Picker and cart manager read the same start
 * and end, so what is shown and what is booked cannot drift apart here.
 */
import type { Ref } from 'react';
import type { History } from 'history';
import type { Zone } from '../../search';
import { StartEndTimePicker, type Reach } from '../../search/timePickers';
import type { Translate } from '../../ui/translate';
import type { TFunction } from 'i18next';
import type { ZoneType } from '../setZoneType';
import {
  StartEndTimeCartManager,
  type StartEndTimeCartManagerHandle,
} from '../startEnd/StartEndTimeCartManager';
import { ZoneTypeSwitch } from '../ZoneTypeSwitch';

export interface StartEndViewProps {
  t: TFunction;
  zone: Zone;
  zoneType: ZoneType;
  reach: Reach;
  routeState: unknown;
  history: History;
  times: {
    localStartTime: number;
    localEndTime: number;
    /**
     * The error fields and `loadingDurationPrice` go to the cart manager and not to the time
     * picker, so a refused span is reported beside the booking button while the times stay
     * editable.
     */
    errorSymbol: string;
    errorText: string;
    loadingDurationPrice: boolean;
    updateLocalStartTime: (start: number) => void;
    /**
     * Sets both ends in one call, for a pick that moves the start and the end together.
     */
    updateLocalStartEndTime: (start: number, end: number) => void;
    updateLocalEndTime: (end: number) => void;
  };
  /** the end of the span searched for: a later priced end was a free extension */
  freeExtension: boolean;
  /**
   * Travels as an ordinary prop and becomes the cart manager's `ref`, so the parent can reach the
   * handle only while this view is mounted.
   */
  manager: Ref<StartEndTimeCartManagerHandle>;
  setNextBackPath: () => void;
  setRatesLoaded: () => void;
  /**
   * Not reachable from a monthly page, which gets no button for switching to the rates.
   */
  onChooseRates: () => void;
}

/** Buying by span: when to enter and leave, and the cart the server priced for exactly that. */
export function StartEndView(props: StartEndViewProps) {
  const { t, zone, zoneType, times, history } = props;
  const translate = t as unknown as Translate;
  return (
    <section className="ZonePage--view ZonePage--startEnd">
      <StartEndTimePicker
        startTime={times.localStartTime}
        endTime={times.localEndTime}
        pickEndTime
        startLabel={t('checkout.enterAfter')}
        endLabel={t('checkout.exitBefore')}
        updateStartTime={times.updateLocalStartTime}
        updateStartEndTime={times.updateLocalStartEndTime}
        updateEndTime={times.updateLocalEndTime}
        bold
        arrow
        showExtensionMessage={props.freeExtension}
        maxValue={props.reach.maxValue}
        maxUnit={props.reach.maxUnit}
      />
      <StartEndTimeCartManager
        ref={props.manager}
        t={translate}
        zone={zone}
        zoneId={zone.zone_id}
        zoneType={zoneType}
        time={times.localStartTime}
        endTime={times.localEndTime}
        setNextBackPath={props.setNextBackPath}
        errorSymbol={times.errorSymbol}
        errorText={times.errorText}
        loadingDurationPrice={times.loadingDurationPrice}
        buttonTextKey="checkout.durationButton.bookSpot"
        setRatesLoaded={props.setRatesLoaded}
        history={history}
      />
      {zoneType === 'monthly' ? null : (
        <button type="button" className="ZonePage--switchView" onClick={props.onChooseRates}>
          {t('zone.orChooseRates')}
        </button>
      )}
      <ZoneTypeSwitch
        t={t}
        zoneId={zone.zone_id}
        zoneType={zoneType}
        routeState={props.routeState}
        productTypes={zone.product_types}
        history={history}
      />
    </section>
  );
}
