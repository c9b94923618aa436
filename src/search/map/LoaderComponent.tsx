import type { ReactNode } from 'react';
import type { TFunction } from 'i18next';
import { MapLoadingMessage } from './MapLoadingMessage';
import { SearchInstructionsOverlay } from './SearchInstructionsOverlay';

export interface LoaderComponentProps {
  t: TFunction;
  geoLocating: boolean;
  loadingZones: boolean;
  geoLocationError: boolean;
  showInstructions: boolean;
  getCurrentLocation: () => void;
  children: ReactNode;
}

/** The map's block: the map itself, the instructions after a failed fix, the loader. */
export function LoaderComponent({ children, ...state }: LoaderComponentProps) {
  return (
    <div className="LoaderComponent">
      {children}
      <SearchInstructionsOverlay {...state} />
      <MapLoadingMessage
        t={state.t}
        geoLocating={state.geoLocating}
        loadingZones={state.loadingZones}
      />
    </div>
  );
}
