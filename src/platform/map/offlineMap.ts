import { createListeners } from './listeners';
import {
  createBoundsBuilder,
  MAX_ZOOM,
  project,
  unproject,
  viewBounds,
  worldSize,
  wrapLng,
  zoomToFit,
} from './mercator';
import { addOverlayTo, createOverlayLayer, type PlacedOverlay } from './overlayElement';
import {
  MARGIN_PX,
  type MapAdapter,
  type MapCreateOptions,
  type MapHandle,
  type MapPoint,
  type MapSize,
} from './types';
import './OfflineMap.css';

// Our own map: a plain background, pins as overlays, drag to pan, zoom buttons. The overlay pane
// sits in the middle of a large sheet that the map scrolls: a pan changes two scroll offsets,
// which the browser's compositor applies without laying out or painting anything, however many
// overlays there are. (A transform on the pane made the browser sort out every overlay's surface
// again on each frame of a drag.) Overlays are placed again only when the zoom or the size
// changes, or a pan has gone far across the sheet.

/** Movement (px) below which a press is a tap, not a drag. */
const TAP_SLOP_PX = 6;
const SAME = 1e-9;
/** The scrolled sheet's side, in px; the pane's origin is at its middle. */
const SHEET_PX = 1 << 15;
/** How far the pane's origin may move from the sheet's middle before the overlays are placed anew. */
const SHEET_REACH_PX = SHEET_PX / 2 - 4096;

function button(label: string, text: string, className: string): HTMLButtonElement {
  const el = document.createElement('button');
  el.type = 'button';
  el.className = `OfflineMap--zoomButton ${className}`;
  el.setAttribute('aria-label', label);
  el.textContent = text;
  return el;
}

function createOfflineMap(host: HTMLElement, options: MapCreateOptions): MapHandle {
  const listeners = createListeners();
  let center: MapPoint = { lat: options.center.lat, lng: wrapLng(options.center.lng) };
  let zoom = Math.round(options.zoom);
  let size: MapSize = { width: host.clientWidth, height: host.clientHeight };
  let origin = project(center, zoom);
  let loaded = false;
  let destroyed = false;
  const overlays = new Set<PlacedOverlay>();

  const root = document.createElement('div');
  root.className = 'OfflineMap';
  const scroller = document.createElement('div');
  scroller.className = 'OfflineMap--scroller';
  // the ground's grid is the sheet's background, and scrolls with it
  const sheet = document.createElement('div');
  sheet.className = 'OfflineMap--sheet';
  sheet.style.width = sheet.style.height = `${SHEET_PX}px`;
  const pane = document.createElement('div');
  pane.className = 'OfflineMap--pane';
  pane.style.left = pane.style.top = `${SHEET_PX / 2}px`;
  const layer = createOverlayLayer('OfflineMap--overlays');
  pane.appendChild(layer);
  sheet.appendChild(pane);
  scroller.appendChild(sheet);
  /** The scroll offsets the map last set, as the browser keeps them, and those it will set next. */
  let scrolled = { left: 0, top: 0 };
  let wanted = { left: 0, top: 0 };
  let frame = 0;
  const controls = document.createElement('div');
  controls.className = 'OfflineMap--zoom';
  const zoomIn = button('Zoom in', '+', 'OfflineMap--zoomIn');
  const zoomOut = button('Zoom out', '\u2212', 'OfflineMap--zoomOut');
  controls.append(zoomIn, zoomOut);
  root.append(scroller, controls);
  host.appendChild(root);

  /** An overlay's pane pixels: its world x taken nearest the pane origin, across the meridian. */
  function place({ wrapper, point }: PlacedOverlay) {
    const p = project(point, zoom);
    const world = worldSize(zoom);
    let x = p.x - origin.x;
    if (x > world / 2) x -= world;
    else if (x < -world / 2) x += world;
    wrapper.place(x, p.y - origin.y);
  }

  /** Scrolls the sheet so that the pane's origin shows `origin` where the centre puts it. */
  function movePane() {
    const c = project(center, zoom);
    const world = worldSize(zoom);
    let dx = c.x - origin.x;
    if (dx > world / 2) dx -= world;
    else if (dx < -world / 2) dx += world;
    const tx = size.width / 2 - dx;
    const ty = size.height / 2 - (c.y - origin.y);
    if (Math.abs(tx) > SHEET_REACH_PX || Math.abs(ty) > SHEET_REACH_PX) {
      // near the sheet's edge: the overlays are placed anew around the centre
      layout();
      return;
    }
    wanted = { left: SHEET_PX / 2 - tx, top: SHEET_PX / 2 - ty };
    // written once per frame, at its start: a scroll offset written while the page is being
    // changed (a pin's drawer opening) would make the browser lay the page out there and then
    frame ||= requestAnimationFrame(scrollToWanted);
  }

  function scrollToWanted() {
    frame = 0;
    scroller.scrollLeft = wanted.left;
    scroller.scrollTop = wanted.top;
    scrolled = { left: scroller.scrollLeft, top: scroller.scrollTop };
  }

  function layout() {
    origin = project(center, zoom);
    for (const overlay of overlays) place(overlay);
    movePane();
  }

  /**
   * After the centre moved at the same zoom: only the pane moves. Far from where the overlays
   * were placed, they are placed again, so none drifts a world away.
   */
  function followCenter() {
    const c = project(center, zoom);
    if (Math.abs(c.x - origin.x) > worldSize(zoom) / 4) layout();
    else movePane();
  }

  let changeQueued = false;
  function reportChange() {
    if (changeQueued) return;
    changeQueued = true;
    void Promise.resolve().then(() => {
      changeQueued = false;
      if (destroyed || !loaded) return;
      listeners.emit('change', {
        center: { ...center },
        zoom,
        bounds: viewBounds(center, zoom, size),
        marginBounds: viewBounds(center, zoom, size, MARGIN_PX),
      });
    });
  }

  function setZoomLevel(next: number) {
    const level = Math.max(0, Math.min(MAX_ZOOM, Math.round(next)));
    if (level === zoom) return;
    zoom = level;
    layout();
    reportChange();
  }

  // Dragging: a press becomes a drag once it has moved past the slop; only then is the pointer
  // captured, so that a tap still reaches the overlay under it.
  let press: { id: number; x: number; y: number; from: { x: number; y: number } } | null = null;
  let dragging = false;
  let swallowClick = false;

  const onPointerDown = (event: PointerEvent) => {
    if (press || (event.pointerType === 'mouse' && event.button !== 0)) return;
    if (controls.contains(event.target as Node)) return;
    swallowClick = false;
    press = {
      id: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      from: project(center, zoom),
    };
  };
  const onPointerMove = (event: PointerEvent) => {
    if (!press || event.pointerId !== press.id) return;
    const dx = event.clientX - press.x;
    const dy = event.clientY - press.y;
    if (!dragging) {
      if (Math.hypot(dx, dy) < TAP_SLOP_PX) return;
      dragging = true;
      // no class or cursor change on the map here: an inherited style changed on its root
      // restyles every pin, at the start and at the end of each drag
      root.setPointerCapture?.(event.pointerId);
    }
    center = unproject({ x: press.from.x - dx, y: press.from.y - dy }, zoom);
    movePane();
  };
  const onPointerEnd = (event: PointerEvent) => {
    if (!press || event.pointerId !== press.id) return;
    press = null;
    if (!dragging) return;
    dragging = false;
    swallowClick = true;
    if (root.hasPointerCapture?.(event.pointerId)) root.releasePointerCapture(event.pointerId);
    followCenter();
    reportChange();
  };
  // the click that ends a drag is no tap, neither on the map nor on an overlay under it
  const onClickCapture = (event: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    event.stopPropagation();
    event.preventDefault();
  };
  const onClick = (event: MouseEvent) => {
    if (controls.contains(event.target as Node)) return;
    const rect = root.getBoundingClientRect();
    const point = handle.fromPixel({ x: event.clientX - rect.left, y: event.clientY - rect.top });
    if (point) listeners.emit('click', point);
  };

  // A scroll the browser makes of its own accord (a mouse wheel, the keyboard) pans the map.
  const onScroll = () => {
    const dx = scroller.scrollLeft - scrolled.left;
    const dy = scroller.scrollTop - scrolled.top;
    if (dx === 0 && dy === 0) return;
    scrolled = { left: scroller.scrollLeft, top: scroller.scrollTop };
    // a write still to come keeps this scroll
    wanted = { left: wanted.left + dx, top: wanted.top + dy };
    const c = project(center, zoom);
    center = unproject({ x: c.x + dx, y: c.y + dy }, zoom);
    reportChange();
  };

  scroller.addEventListener('scroll', onScroll, { passive: true });
  root.addEventListener('pointerdown', onPointerDown);
  root.addEventListener('pointermove', onPointerMove);
  root.addEventListener('pointerup', onPointerEnd);
  root.addEventListener('pointercancel', onPointerEnd);
  root.addEventListener('click', onClickCapture, true);
  root.addEventListener('click', onClick);
  zoomIn.addEventListener('click', () => setZoomLevel(zoom + 1));
  zoomOut.addEventListener('click', () => setZoomLevel(zoom - 1));

  const resizeObserver =
    typeof ResizeObserver === 'undefined'
      ? null
      : new ResizeObserver(() => {
          const next = { width: host.clientWidth, height: host.clientHeight };
          if (next.width === size.width && next.height === size.height) return;
          size = next;
          movePane();
          reportChange();
        });
  resizeObserver?.observe(host);

  const handle: MapHandle = {
    setCenter(point) {
      const next = { lat: point.lat, lng: wrapLng(point.lng) };
      if (Math.abs(next.lat - center.lat) < SAME && Math.abs(next.lng - center.lng) < SAME) return;
      center = next;
      followCenter();
      reportChange();
    },
    setZoom: setZoomLevel,
    getCenter: () => ({ ...center }),
    getZoom: () => zoom,
    on(event, listener) {
      const off = listeners.on(event, listener);
      // a late listener of `loaded` still hears it
      if (event === 'loaded' && loaded) {
        void Promise.resolve().then(() => !destroyed && listener(handle as never));
      }
      return off;
    },
    overlayLayer: () => layer,
    addOverlay: (element, point, overlayOptions) =>
      addOverlayTo({ overlays, place }, element, point, overlayOptions),
    toPixel(point) {
      const c = project(center, zoom);
      const p = project(point, zoom);
      const world = worldSize(zoom);
      let dx = p.x - c.x;
      if (dx > world / 2) dx -= world;
      else if (dx < -world / 2) dx += world;
      return { x: size.width / 2 + dx, y: size.height / 2 + (p.y - c.y) };
    },
    fromPixel(pixel) {
      const c = project(center, zoom);
      return unproject(
        { x: c.x + pixel.x - size.width / 2, y: c.y + pixel.y - size.height / 2 },
        zoom,
      );
    },
    zoomForBounds: (bounds, fitSize) => zoomToFit(center, bounds, fitSize),
    size: () => ({ ...size }),
    destroy() {
      destroyed = true;
      cancelAnimationFrame(frame);
      resizeObserver?.disconnect();
      listeners.clear();
      overlays.clear();
      root.remove();
    },
  };

  layout();
  void Promise.resolve().then(() => {
    if (destroyed) return;
    loaded = true;
    listeners.emit('loaded', handle);
    reportChange();
  });
  return handle;
}

export const offlineMapAdapter: MapAdapter = {
  name: 'offline',
  create: createOfflineMap,
  boundsBuilder: createBoundsBuilder,
};
