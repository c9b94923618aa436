import type { ReactNode } from 'react';
import { MapLoadingMessage } from './MapLoadingMessage';
import {
  SearchInstructionsOverlay,
  type SearchInstructionsOverlayProps,
} from './SearchInstructionsOverlay';

export type LoaderComponentProps = SearchInstructionsOverlayProps & { children: ReactNode };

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
