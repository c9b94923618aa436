import { createListeners } from './listeners';
import {
  createBoundsBuilder,
  MAX_ZOOM,
  project,
  TILE_SIZE,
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

// Our own map: a plain background, pins as overlays, drag to pan, zoom buttons. During a drag
// only the overlay pane moves (one transform); overlays are placed again only when the zoom
// or the size changes.

/** Movement (px) below which a press is a tap, not a drag. */
const TAP_SLOP_PX = 6;
const SAME = 1e-9;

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
  // the ground's grid moves as its own layer, so a pan repaints nothing
  const ground = document.createElement('div');
  ground.className = 'OfflineMap--ground';
  const pane = document.createElement('div');
  pane.className = 'OfflineMap--pane';
  const layer = createOverlayLayer('OfflineMap--overlays');
  pane.appendChild(layer);
  const controls = document.createElement('div');
  controls.className = 'OfflineMap--zoom';
  const zoomIn = button('Zoom in', '+', 'OfflineMap--zoomIn');
  const zoomOut = button('Zoom out', '\u2212', 'OfflineMap--zoomOut');
  controls.append(zoomIn, zoomOut);
  root.append(ground, pane, controls);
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

  function movePane() {
    const c = project(center, zoom);
    const world = worldSize(zoom);
    let dx = c.x - origin.x;
    if (dx > world / 2) dx -= world;
    else if (dx < -world / 2) dx += world;
    const tx = size.width / 2 - dx;
    const ty = size.height / 2 - (c.y - origin.y);
    pane.style.transform = `translate3d(${tx}px, ${ty}px, 0)`;
    ground.style.transform = `translate3d(${tx % TILE_SIZE}px, ${ty % TILE_SIZE}px, 0)`;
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
