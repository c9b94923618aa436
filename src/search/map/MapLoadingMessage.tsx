import type { TFunction } from 'i18next';
import { GeneralLoader } from '../../ui/GeneralLoader';

export interface MapLoadingMessageProps {
  t: TFunction;
  geoLocating: boolean;
  loadingZones: boolean;
}

/** The loader over the map while a fix or a search is under way. */
export function MapLoadingMessage({ t, geoLocating, loadingZones }: MapLoadingMessageProps) {
  return (
    <GeneralLoader loading={geoLocating || loadingZones}>
      {t(geoLocating ? 'search.geoLocating' : 'search.loadingZones')}
    </GeneralLoader>
  );
}
