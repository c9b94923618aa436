// The few parts of the Google Maps script this app uses, typed by hand.

export interface GLatLng {
  lat(): number;
  lng(): number;
}

export interface GPoint {
  x: number;
  y: number;
}

export interface GListener {
  remove(): void;
}

/**
 * Div pixels belong to the pane that moves with the map, container pixels to the visible map
 * element. Each conversion may give null, so callers test the result.
 */
export interface GProjection {
  fromLatLngToDivPixel(latLng: GLatLng | MapLiteral): GPoint | null;
  fromLatLngToContainerPixel(latLng: GLatLng | MapLiteral): GPoint | null;
  fromContainerPixelToLatLng(pixel: GPoint): GLatLng | null;
}

export type MapLiteral = { lat: number; lng: number };

/**
 * Centre and zoom are undefined while the map has no view set.
 */
export interface GMap {
  getCenter(): GLatLng | undefined;
  getZoom(): number | undefined;
  setCenter(center: MapLiteral): void;
  setZoom(zoom: number): void;
  addListener(event: string, handler: (event?: { latLng?: GLatLng }) => void): GListener;
}

/**
 * `setMap` with a map makes Google call `onAdd` and then `draw`; with null it calls `onRemove`.
 * `draw` runs again after a zoom.
 */
export interface GOverlayView {
  setMap(map: GMap | null): void;
  getPanes(): { overlayMouseTarget: HTMLElement } | null;
  getProjection(): GProjection | null;
  onAdd?(): void;
  draw?(): void;
  onRemove?(): void;
}

export interface GGeocoderResult {
  formatted_address: string;
  geometry?: { location: GLatLng };
}

export interface GoogleMapsApi {
  Map: new (element: HTMLElement, options: Record<string, unknown>) => GMap;
  OverlayView: (new () => GOverlayView) & {
    preventMapHitsAndGesturesFrom?(element: HTMLElement): void;
  };
  Geocoder: new () => {
    geocode(
      request: { address: string } | { placeId: string },
    ): Promise<{ results: GGeocoderResult[] }>;
  };
  ControlPosition: { RIGHT_BOTTOM: number };
  event: { clearInstanceListeners(instance: object): void };
}

declare global {
  interface Window {
    /**
     * `maps` is missing until the script has run, so the loader checks for it before adding the
     * script and again in the callback.
     */
    google?: { maps?: GoogleMapsApi };
  }
}
