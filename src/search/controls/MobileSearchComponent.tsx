import { useEffect, useRef, type FormEvent } from 'react';
import { Loader } from '@mantine/core';
import '@mantine/core/styles/Loader.css';
import { useTranslation } from 'react-i18next';
import { appConstants } from '../../core/constants';
import { useAppSelector } from '../../core/store';
import { HomeAutoCompleteComponent, type PlaceReceiver } from '../address';
import { StartEndTimePicker } from '../timePickers';
import { MobileMonthlyHourlySwitch } from './MobileMonthlyHourlySwitch';
import { ZoneIcon } from '../../ui/icons';
import { SearchField } from '../../ui/SearchField';
import './MobileSearchComponent.css';

const { SEARCH_TYPES } = appConstants;

export interface MobileSearchProps {
  /** the search panel is open */
  show: boolean;
  /** search by zone number rather than by address */
  zoneSearch: boolean;
  /** a zone-number check is running */
  loading?: boolean;
  /** the panel's own start and end (epoch ms) and their changers */
  startTime: number;
  endTime: number;
  updateTime: (start: number) => void;
  updateEndTime: (end: number) => void;
  updateStartEndTime: (start: number, end: number) => void;
  /** gets the place chosen in the address box; nothing reaches the store before the search */
  updateLocation: PlaceReceiver;
  /** starts the search with the typed zone number (nothing in address mode) */
  selectSearch: (zoneNumber?: string) => void;
  closeModal: () => void;
}

/** The home screen's search form: zone number or address, times, product and the button. */
export function MobileSearchComponent(props: MobileSearchProps) {
  const { t } = useTranslation();
  const { show, zoneSearch, loading = false, startTime, endTime } = props;
  const zoneField = useRef<HTMLInputElement>(null);
  const hourly = useAppSelector((s) => s.search.showDefaultProductType);

  useEffect(() => {
    if (show && zoneSearch) zoneField.current?.focus();
  }, [show, zoneSearch]);

  const start = (event?: FormEvent) => {
    event?.preventDefault();
    props.selectSearch(show && zoneSearch ? (zoneField.current?.value ?? '') : undefined);
    props.closeModal();
  };

  const searchType = zoneSearch ? SEARCH_TYPES.zoneid : SEARCH_TYPES.address;
  const buttonText = t(`home.${searchType}.button`);
  return (
    <div className="MobileSearchComponent">
      {show && zoneSearch && (
        <SearchField onSubmit={start} icon={<ZoneIcon />}>
          <input
            ref={zoneField}
            className="SearchField--input"
            type="text"
            inputMode="text"
            enterKeyHint="go"
            autoComplete="off"
            placeholder={t('search.zoneIdExPlaceholder')}
            aria-label={t('header.zoneid')}
          />
        </SearchField>
      )}
      {show && !zoneSearch && (
        <HomeAutoCompleteComponent focus updateLocation={props.updateLocation} />
      )}
      {hourly && (
        <StartEndTimePicker
          startTime={startTime}
          endTime={endTime}
          pickEndTime={!zoneSearch}
          innerBorder={!zoneSearch}
          updateStartTime={props.updateTime}
          updateEndTime={props.updateEndTime}
          updateStartEndTime={props.updateStartEndTime}
        />
      )}
      <MobileMonthlyHourlySwitch />
      <button
        type="button"
        className="MobileSearchComponent--submit"
        aria-label={buttonText}
        aria-busy={loading || undefined}
        onClick={() => start()}
      >
        {loading ? <Loader size="sm" color="currentColor" /> : buttonText}
      </button>
    </div>
  );
}
