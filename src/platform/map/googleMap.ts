/*
 * Wraps a Google map in a handle whose own `center` and `zoom` are the view callers read. Setters
 * change these first and pass them on if a map exists; the map's constructor takes whatever they
 * hold when the script arrives. Each `idle` event copies the map's real view back and reports it
 * to the listeners. Overlays gather in one set and one layer, and the layer's `draw` places them,
 * so those added early get their position then.
 */
import { loadGoogleMaps } from './googleLoader';
import type { GMap, GOverlayView, GProjection } from './googleTypes';
import { createListeners } from './listeners';
import { createBoundsBuilder, viewBounds, wrapLng, zoomToFit } from './mercator';
import { addOverlayTo, createOverlayLayer, type PlacedOverlay } from './overlayElement';
import {
  MARGIN_PX,
  type MapAdapter,
  type MapCreateOptions,
  type MapHandle,
  type MapPoint,
} from './types';

// Google Maps behind the map interface. The handle works at once: what is asked before the
// script has loaded (centre, zoom, overlays) is applied when it has.

const SAME = 1e-9;

function createGoogleMap(element: HTMLElement, options: MapCreateOptions): MapHandle {
  const listeners = createListeners();
  const overlays = new Set<PlacedOverlay>();
  let center: MapPoint = { ...options.center };
  let zoom = Math.round(options.zoom);
  let map: GMap | null = null;
  let layer: GOverlayView | null = null;
  let destroyed = false;
  const subscriptions: Array<{ remove(): void }> = [];
  // overlays go into it from the start; it joins the map's pane once the script has loaded
  const overlayLayer = createOverlayLayer('GoogleMap--overlays');

  // Null until the layer exists and Google has its projection ready; meanwhile `place` does
  // nothing, and `toPixel` and `fromPixel` give null.
  const projection = (): GProjection | null => layer?.getProjection() ?? null;
  const size = () => ({ width: element.clientWidth, height: element.clientHeight });

  // Div pixels count from the pane that Google moves while panning, so a position stays right
  // during a drag; `toPixel` uses container pixels, which count from the map element's corner.
  function place(overlay: PlacedOverlay) {
    const pixel = projection()?.fromLatLngToDivPixel(overlay.point);
    if (pixel) overlay.wrapper.place(pixel.x, pixel.y);
  }

  // What the map cannot tell yet keeps its last known value. A fractional zoom such as 14.4 is
  // read as 14.
  function readView() {
    const c = map?.getCenter();
    if (c) center = { lat: c.lat(), lng: wrapLng(c.lng()) };
    zoom = Math.round(map?.getZoom() ?? zoom);
  }

  void loadGoogleMaps().then(
    (api) => {
      // A handle destroyed during the load must not build a map afterwards.
      if (destroyed) return;
      map = new api.Map(element, {
        center,
        zoom,
        clickableIcons: false,
        fullscreenControl: false,
        mapTypeControl: false,
        streetViewControl: false,
        gestureHandling: 'greedy',
        zoomControl: true,
        zoomControlOptions: { position: api.ControlPosition.RIGHT_BOTTOM },
        styles: (options.hiddenLabels ?? []).map((featureType) => ({
          featureType,
          elementType: 'labels',
          stylers: [{ visibility: 'off' }],
        })),
      });

      // one layer holds every overlay: the map moves the layer's pane while panning, and the
      // overlays are placed again only when the layer is drawn (zoom, large moves)
      const Layer = class extends api.OverlayView {};
      const view = new Layer();
      // Google calls this after `setMap`, once the panes exist; `overlayMouseTarget` is the pane
      // whose elements receive mouse and touch events.
      view.onAdd = () => view.getPanes()?.overlayMouseTarget.appendChild(overlayLayer);
      view.draw = () => overlays.forEach(place);
      view.onRemove = () => overlayLayer.remove();
      layer = view;
      api.OverlayView.preventMapHitsAndGesturesFrom?.(overlayLayer);
      view.setMap(map);

      let first = true;
      subscriptions.push(
        map.addListener('idle', () => {
          // `idle` comes when panning and zooming have stopped, so a drag reports once. The first
          // one also gives `loaded`, ahead of its `change`.
          readView();
          if (first) {
            first = false;
            listeners.emit('loaded', handle);
          }
          const visible = size();
          listeners.emit('change', {
            center: { ...center },
            zoom,
            bounds: viewBounds(center, zoom, visible),
            marginBounds: viewBounds(center, zoom, visible, MARGIN_PX),
          });
        }),
        map.addListener('click', (event) => {
          const at = event?.latLng;
          if (at) listeners.emit('click', { lat: at.lat(), lng: at.lng() });
        }),
      );
    },
    () => {
      // no map service (offline, blocked key): the map area stays empty, the search still works
    },
  );

  const handle: MapHandle = {
    setCenter(point) {
      // About 0.1 mm on the ground: a centre handed back from a `change` moves nothing and starts
      // no new round of events.
      if (Math.abs(point.lat - center.lat) < SAME && Math.abs(point.lng - center.lng) < SAME) {
        return;
      }
      center = { lat: point.lat, lng: wrapLng(point.lng) };
      map?.setCenter(center);
    },
    setZoom(next) {
      const level = Math.round(next);
      // Compared after rounding, so 14.3 at zoom 14 does nothing.
      if (level === zoom) return;
      zoom = level;
      map?.setZoom(level);
    },
    getCenter: () => ({ ...center }),
    getZoom: () => zoom,
    on: (event, listener) => listeners.on(event, listener),
    overlayLayer: () => overlayLayer,
    addOverlay: (element, point, overlayOptions) =>
      addOverlayTo({ overlays, place }, element, point, overlayOptions),
    toPixel(point) {
      const pixel = projection()?.fromLatLngToContainerPixel(point);
      return pixel ? { x: pixel.x, y: pixel.y } : null;
    },
    fromPixel(pixel) {
      const at = projection()?.fromContainerPixelToLatLng(pixel);
      return at ? { lat: at.lat(), lng: at.lng() } : null;
    },
    zoomForBounds: (bounds, fitSize) => zoomToFit(center, bounds, fitSize),
    size,
    destroy() {
      destroyed = true;
      subscriptions.forEach((s) => s.remove());
      // Leads to `onRemove`, which takes the overlay layer out of the pane.
      layer?.setMap(null);
      listeners.clear();
      overlays.clear();
      map = null;
    },
  };
  return handle;
}

export const googleMapAdapter: MapAdapter = {
  name: 'google',
  create: createGoogleMap,
  boundsBuilder: createBoundsBuilder,
};
