import type { MapOverlay, MapPoint, OverlayAnchor, OverlayOptions } from './types';

// The wrapper both maps put around an overlay's element: it carries the position, the anchor
// and the stacking, and keeps taps on the overlay from reaching the map.

/** Above every order a caller gives. */
const RAISED_Z = 1_000_000;

const ANCHOR_SHIFT: Record<OverlayAnchor, string> = {
  bottom: 'translate(-50%, -100%)',
  center: 'translate(-50%, -50%)',
};

/** Events of an overlay that the map must never see as its own. */
const OWN_EVENTS = ['click', 'dblclick', 'contextmenu'] as const;

export interface OverlayWrapper {
  readonly element: HTMLDivElement;
  place(x: number, y: number): void;
  setOrder(order: number): void;
  setRaised(raised: boolean): void;
}

export function createOverlayWrapper(content: HTMLElement, options: OverlayOptions = {}) {
  const element = document.createElement('div');
  element.className = 'MapOverlay';
  element.style.position = 'absolute';
  element.style.left = '0';
  element.style.top = '0';
  if (options.interactive === false) element.style.pointerEvents = 'none';
  element.appendChild(content);
  // the content's own listeners (React's among them) run before this stops the event
  for (const name of OWN_EVENTS) element.addEventListener(name, (e) => e.stopPropagation());

  const shift = ANCHOR_SHIFT[options.anchor ?? 'bottom'];
  let order = options.order ?? 0;
  let raised = options.raised ?? false;
  const stack = () => {
    element.style.zIndex = String(raised ? RAISED_Z : order);
  };
  stack();

  const wrapper: OverlayWrapper = {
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
  return wrapper;
}

/** An overlay on a map and the point it stands at. */
export interface PlacedOverlay {
  wrapper: OverlayWrapper;
  point: MapPoint;
}

interface OverlayHost {
  /** the map's overlays, in insertion order */
  overlays: Set<PlacedOverlay>;
  /** puts an overlay's element into the map's pane */
  attach(overlay: PlacedOverlay): void;
  /** moves an overlay to its point in the pane's pixels */
  place(overlay: PlacedOverlay): void;
}

/** Adds an overlay to a map and gives its caller the handle that moves, stacks and removes it. */
export function addOverlayTo(
  { overlays, attach, place }: OverlayHost,
  content: HTMLElement,
  point: MapPoint,
  options?: OverlayOptions,
): MapOverlay {
  const placed: PlacedOverlay = {
    wrapper: createOverlayWrapper(content, options),
    point: { ...point },
  };
  overlays.add(placed);
  attach(placed);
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
      placed.wrapper.element.remove();
    },
  };
}
