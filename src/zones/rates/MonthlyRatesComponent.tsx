/*
 * Offers the start months of a subscription, all at the price of one monthly rate taken from the
 * list. A click passes that rate and the chosen month's value to `selectMonth`. While loading, a
 * loader replaces both the months and the billing note.
 */
import { useState } from 'react';
import { DURATION_UNITS } from './rateConstants';
import { RatesLoader } from './RateRows';
import { MonthlyRateSelector } from './MonthlyRateSelector';
import { monthEntries } from './monthEntries';
import type { RateListProps, SelectMonth } from './listTypes';
import './RatesComponent.css';

export interface MonthlyRatesComponentProps extends RateListProps {
  selectMonth: SelectMonth;
}

/** A subscription's start: this month or next month at the monthly rate. */
export function MonthlyRatesComponent({
  t,
  loading,
  addingRate,
  rates,
  selectMonth,
}: MonthlyRatesComponentProps) {
  // fixed while the list is shown
  const [months] = useState(() => monthEntries());
  // The first rate counted in months wins and any later one is ignored. If there is none, for
  // instance in an empty list, the "no rates" text appears, still followed by the billing note.
  const monthly = rates.find((rate) => rate.duration_unit === DURATION_UNITS.months);
  return (
    <div className="MonthlyRatesComponent">
      <h3 className="MonthlyRatesComponent--title">{t('zones.monthlyModal.title')}</h3>
      {loading ? (
        <RatesLoader t={t} addingRate={addingRate} className="MonthlyRatesComponent--loader" />
      ) : (
        <>
          {monthly ? (
            months.map((month) => (
              <MonthlyRateSelector
                key={month.value}
                t={t}
                month={month}
                price={monthly.price}
                onSelect={() => void selectMonth(monthly, month.value)}
              />
            ))
          ) : (
            <p className="RatesComponent--noRates">{t('checkout.noRatesMonthly')}</p>
          )}
          <p className="MonthlyRatesComponent--billing">{t('zones.monthlyModal.monthlyBilling')}</p>
        </>
      )}
    </div>
  );
}
