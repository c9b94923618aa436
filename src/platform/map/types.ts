// The map layer's one interface. The screens talk to this and never learn which map runs.

/** A point in degrees, as map services take them. */
export interface MapPoint {
  lat: number;
  lng: number;
}

/** A box by its north-east and south-west corners; `ne.lng < sw.lng` crosses the 180th meridian. */
export interface MapBounds {
  ne: MapPoint;
  sw: MapPoint;
}

export interface MapSize {
  width: number;
  height: number;
}

/** Pixels from the map element's top-left corner. */
export interface PixelPoint {
  x: number;
  y: number;
}

/** Reported after each pan, zoom or resize has ended. */
export interface MapChange {
  center: MapPoint;
  /** always an integer */
  zoom: number;
  /** the visible box */
  bounds: MapBounds;
  /** the visible box grown by `MARGIN_PX` on each side */
  marginBounds: MapBounds;
}

/** Which point of an overlay element sits on its map position. */
export type OverlayAnchor = 'bottom' | 'center';

export interface OverlayOptions {
  anchor?: OverlayAnchor;
  /** stacking: a higher order lies above; equal orders stack in insertion order */
  order?: number;
  /** a raised overlay lies above every other one (the selected pin) */
  raised?: boolean;
  /** false for a marker that taps go through to the map (default true) */
  interactive?: boolean;
}

/** One of our own elements kept at its point on the map. */
export interface MapOverlay {
  setPosition(point: MapPoint): void;
  setOrder(order: number): void;
  setRaised(raised: boolean): void;
  remove(): void;
}

export interface MapCreateOptions {
  center: MapPoint;
  zoom: number;
  /** map feature types whose labels are hidden (a map service with labels only) */
  hiddenLabels?: readonly string[];
}

export interface MapEvents {
  /** once, when the map can be used */
  loaded: MapHandle;
  change: MapChange;
  /** a tap on the map itself; a tap on an overlay never counts as one */
  click: MapPoint;
}

export interface MapHandle {
  /** Setting the current value reports nothing new. */
  setCenter(point: MapPoint): void;
  /** Setting the current value reports nothing new. */
  setZoom(zoom: number): void;
  getCenter(): MapPoint;
  getZoom(): number;
  on<K extends keyof MapEvents>(event: K, listener: (value: MapEvents[K]) => void): () => void;
  /**
   * The one element the overlays live in, there from the start. The caller puts their elements
   * into it and takes them out again; a tap on one of them never counts as a tap on the map.
   */
  overlayLayer(): HTMLElement;
  /**
   * Keeps `element`, a child of `overlayLayer()`, at `point` as the map moves. The element stays
   * the caller's: the map styles and moves it but never takes it out of the page; `remove()`
   * only stops moving it.
   */
  addOverlay(element: HTMLElement, point: MapPoint, options?: OverlayOptions): MapOverlay;
  /** Null until the map has loaded. */
  toPixel(point: MapPoint): PixelPoint | null;
  fromPixel(pixel: PixelPoint): MapPoint | null;
  /** The largest zoom at which the box fits `size` around the current centre (which stays). */
  zoomForBounds(bounds: MapBounds, size: MapSize): number;
  /** The map element's size in pixels. */
  size(): MapSize;
  destroy(): void;
}

export interface BoundsBuilder {
  extend(point: MapPoint): BoundsBuilder;
  /** Null while nothing was added. */
  bounds(): MapBounds | null;
}

export interface MapAdapter {
  readonly name: 'google' | 'offline';
  create(element: HTMLElement, options: MapCreateOptions): MapHandle;
  boundsBuilder(): BoundsBuilder;
}

/** The margin box reaches this far beyond each edge of the visible map. */
export const MARGIN_PX = 200;
