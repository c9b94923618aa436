import type { MapOverlay, MapPoint, OverlayAnchor, OverlayOptions } from './types';

// How both maps place the overlays: the caller's own elements, in the one layer each map gives
// them. The map moves and stacks an element; it never moves it in the page, so the caller (React,
// through one portal for all of them) keeps owning it.

/** Above every order a caller gives. */
const RAISED_Z = 1_000_000;

const ANCHOR_SHIFT: Record<OverlayAnchor, string> = {
  bottom: 'translate(-50%, -100%)',
  center: 'translate(-50%, -50%)',
};

/** Events of an overlay that the map must never see as its own. */
const OWN_EVENTS = ['click', 'dblclick', 'contextmenu'] as const;

/**
 * The element overlays are put into. Taps on them stop at it: the listeners inside (React's, on
 * this very element, among them) have run by then, and the map never takes them for its own.
 */
export function createOverlayLayer(className: string): HTMLDivElement {
  const layer = document.createElement('div');
  layer.className = className;
  layer.style.position = 'absolute';
  layer.style.left = '0';
  layer.style.top = '0';
  for (const name of OWN_EVENTS) layer.addEventListener(name, (e) => e.stopPropagation());
  return layer;
}

export interface OverlayWrapper {
  readonly element: HTMLElement;
  place(x: number, y: number): void;
  setOrder(order: number): void;
  setRaised(raised: boolean): void;
}

/**
 * Gives an overlay's element its place, anchor and stacking. Each overlay moves by a transform of
 * its own, as a surface of its own: a pan moves them all at once, a zoom moves them without
 * drawing any of them again.
 */
export function styleOverlay(element: HTMLElement, options: OverlayOptions = {}): OverlayWrapper {
  element.style.position = 'absolute';
  element.style.left = '0';
  element.style.top = '0';
  if (options.interactive === false) element.style.pointerEvents = 'none';

  const shift = ANCHOR_SHIFT[options.anchor ?? 'bottom'];
  let order = options.order ?? 0;
  let raised = options.raised ?? false;
  const stack = () => {
    element.style.zIndex = String(raised ? RAISED_Z : order);
  };
  stack();

  return {
    element,
    place(x, y) {
      element.style.transform = `translate3d(${x}px, ${y}px, 0) ${shift}`;
    },
    setOrder(next) {
      order = next;
      stack();
    },
    setRaised(next) {
      raised = next;
      stack();
    },
  };
}

/** An overlay on a map and the point it stands at. */
export interface PlacedOverlay {
  wrapper: OverlayWrapper;
  point: MapPoint;
}

interface OverlayHost {
  /** the map's overlays, in the order they were added */
  overlays: Set<PlacedOverlay>;
  /** moves an overlay to its point in the layer's pixels */
  place(overlay: PlacedOverlay): void;
}

/** Starts placing an element of the map's layer and gives its caller the handle that moves it. */
export function addOverlayTo(
  { overlays, place }: OverlayHost,
  element: HTMLElement,
  point: MapPoint,
  options?: OverlayOptions,
): MapOverlay {
  const placed: PlacedOverlay = { wrapper: styleOverlay(element, options), point: { ...point } };
  overlays.add(placed);
  place(placed);
  return {
    setPosition(next) {
      placed.point = { ...next };
      place(placed);
    },
    setOrder: (order) => placed.wrapper.setOrder(order),
    setRaised: (raised) => placed.wrapper.setRaised(raised),
    remove() {
      overlays.delete(placed);
    },
  };
}
