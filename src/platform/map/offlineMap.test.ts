/*
 * Drives the offline map through its handle and through made-up pointer, click and scroll events,
 * then checks what it reports and where overlays stand. Each test gets a fresh map, already
 * loaded, with its `change` and `click` reports collected in arrays. Reports come in microtasks,
 * so tests wait for them with `settle`; scroll offsets are written in an animation frame, so tests
 * that depend on that write wait with `nextFrame`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { project, unproject, viewBounds } from './mercator';
import { offlineMapAdapter } from './offlineMap';
import type { MapChange, MapHandle, MapPoint } from './types';

const SIZE = { width: 400, height: 300 };
const CENTER = { lat: 43.6425662, lng: -79.3892455 };
const ZOOM = 14;

// jsdom has no layout: the host reports a size.
function makeHost(): HTMLElement {
  const host = document.createElement('div');
  Object.defineProperty(host, 'clientWidth', { value: SIZE.width });
  Object.defineProperty(host, 'clientHeight', { value: SIZE.height });
  document.body.appendChild(host);
  return host;
}

/**
 * One touch with a fixed pointer id, since the map ignores moves and releases of any pointer but
 * the one that pressed.
 */
function pointer(target: Element, type: string, x: number, y: number) {
  const init = { bubbles: true, cancelable: true, clientX: x, clientY: y };
  target.dispatchEvent(new PointerEvent(type, { ...init, pointerId: 1, pointerType: 'touch' }));
}

function drag(target: Element, from: [number, number], to: [number, number]) {
  pointer(target, 'pointerdown', ...from);
  pointer(target, 'pointermove', (from[0] + to[0]) / 2, (from[1] + to[1]) / 2);
  pointer(target, 'pointermove', ...to);
  pointer(target, 'pointerup', ...to);
  // Dispatched pointer events bring no click with them, so the one a browser may send after a
  // release is added by hand; after a drag the map has to swallow it.
  target.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: to[0], clientY: to[1] }));
}

function tap(target: Element, x = 10, y = 10) {
  pointer(target, 'pointerdown', x, y);
  pointer(target, 'pointerup', x, y);
  target.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: x, clientY: y }));
}

/**
 * Microtasks run ahead of a timeout, including the report that the `loaded` step queues in turn.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/** The map writes its scroll offsets at the start of the next frame. */
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

let host: HTMLElement;
let map: MapHandle;
let changes: MapChange[];
let clicks: MapPoint[];

beforeEach(async () => {
  host = makeHost();
  map = offlineMapAdapter.create(host, { center: CENTER, zoom: ZOOM });
  changes = [];
  clicks = [];
  // Added before the first wait, so the report that follows `loaded` is caught: `changes` starts
  // each test with one entry, which tests that count later reports clear first.
  map.on('change', (change) => changes.push(change));
  map.on('click', (point) => clicks.push(point));
  await settle();
});

afterEach(() => {
  map.destroy();
  host.remove();
});

const mapRoot = () => host.querySelector('.OfflineMap') as HTMLElement;
const scroller = () => host.querySelector('.OfflineMap--scroller') as HTMLElement;
/** Where the pane's origin lies on the scrolled sheet. */
const SHEET_MIDDLE = 16384;

function addPin(point: MapPoint = CENTER) {
  const pin = document.createElement('button');
  const onPin = vi.fn();
  pin.addEventListener('click', onPin);
  map.overlayLayer().appendChild(pin);
  const overlay = map.addOverlay(pin, point);
  // the map places the caller's own element
  return { pin, onPin, wrapper: pin, overlay };
}

/** The x and y of an element's first translate. */
function translation(element: HTMLElement | null): [number, number] {
  const found = /translate3d\((-?[\d.e+-]+)px, (-?[\d.e+-]+)px/.exec(
    element?.style.transform ?? '',
  );
  if (!found) throw new Error(`no translate in "${element?.style.transform}"`);
  return [Number(found[1]), Number(found[2])];
}

describe('the offline map', () => {
  it('reports its view once loaded, with the margin box 200 px beyond each edge', async () => {
    const loaded = vi.fn();
    // The map is loaded by now, so this covers the late listener, which `on` answers in a
    // microtask of its own.
    map.on('loaded', loaded);
    await settle();
    expect(loaded).toHaveBeenCalledWith(map);
    expect(changes).toEqual([
      {
        center: CENTER,
        zoom: ZOOM,
        bounds: viewBounds(CENTER, ZOOM, SIZE),
        marginBounds: viewBounds(CENTER, ZOOM, SIZE, 200),
      },
    ]);
  });

  const scrollBy = (left: number, top: number) => {
    scroller().scrollLeft += left;
    scroller().scrollTop += top;
    scroller().dispatchEvent(new Event('scroll'));
  };

  it.each([
    ['a drag', () => drag(mapRoot(), [200, 150], [300, 110]), { x: -100, y: 40 }],
    ['a scroll the browser makes itself', () => scrollBy(100, -40), { x: 100, y: -40 }],
  ])('pans by %s, moving no overlay', async (_, pan, by) => {
    changes.length = 0;
    const { wrapper } = addPin();
    const placed = wrapper.style.transform;
    pan();
    await settle();

    expect(changes).toHaveLength(1);
    // World pixels at one zoom give the distance panned. Dragging 100 px right and 40 px up pulls
    // the ground along, so the centre goes 100 px west and 40 px south; a scroll moves the centre
    // the way of the scroll.
    const before = project(CENTER, ZOOM);
    const after = project(changes[0].center, ZOOM);
    expect(after.x - before.x).toBeCloseTo(by.x, 6);
    expect(after.y - before.y).toBeCloseTo(by.y, 6);
    expect(wrapper.style.transform).toBe(placed);
    expect(clicks).toEqual([]);
  });

  it('takes its own scrolling for no pan', async () => {
    map.setCenter({ lat: CENTER.lat + 0.001, lng: CENTER.lng });
    // Frame callbacks run in the order they were asked for, so the map's own write is done when
    // this resolves.
    await nextFrame();
    await settle();
    changes.length = 0;
    // Stands for the event a browser sends after the map's own write: the offsets equal the
    // recorded ones, so the handler returns at once.
    scrollBy(0, 0);
    await settle();
    expect(changes).toEqual([]);
  });

  it('places the overlays anew when a pan nears the edge of the scrolled sheet', async () => {
    const { wrapper } = addPin();
    const placed = wrapper.style.transform;
    const c = project(CENTER, ZOOM);
    // 14,000 px east: past what the sheet holds around the pane's origin
    map.setCenter(unproject({ x: c.x + 14000, y: c.y }, ZOOM));
    // The pane's origin would lie 200 - 14000 = -13,800 px from the sheet's middle, past the reach
    // of 16384 - 4096 = 12,288, so `movePane` lays the overlays out again. The quarter-world check
    // in `followCenter` does not step in: at zoom 14 that is over a million pixels.
    await nextFrame();
    expect(wrapper.style.transform).not.toBe(placed);
    const [ox] = translation(wrapper);
    expect(SHEET_MIDDLE - scroller().scrollLeft + ox).toBeCloseTo(map.toPixel(CENTER)?.x ?? NaN, 6);
    expect(Math.abs(SHEET_MIDDLE - scroller().scrollLeft)).toBeLessThan(SIZE.width);
  });

  it('moves to a new centre by scrolling its pane, with the overlays where they stand on the map', async () => {
    const { wrapper } = addPin();
    const placed = wrapper.style.transform;
    // where the pin stands on screen: the pane's place (the middle of the scrolled sheet) plus
    // the overlay's place in the pane
    const onScreen = () => {
      const [ox, oy] = translation(wrapper);
      return {
        x: SHEET_MIDDLE - scroller().scrollLeft + ox,
        y: SHEET_MIDDLE - scroller().scrollTop + oy,
      };
    };
    for (const next of [
      { lat: CENTER.lat + 0.002, lng: CENTER.lng - 0.003 },
      { lat: CENTER.lat - 0.004, lng: CENTER.lng + 0.001 },
    ]) {
      map.setCenter(next);
      await nextFrame();
      expect(wrapper.style.transform).toBe(placed);
      const expected = map.toPixel(CENTER);
      expect(onScreen().x).toBeCloseTo(expected?.x ?? NaN, 6);
      expect(onScreen().y).toBeCloseTo(expected?.y ?? NaN, 6);
    }
    // half a world away the overlays are placed afresh
    map.setCenter({ lat: CENTER.lat, lng: CENTER.lng + 170 });
    await nextFrame();
    // At zoom 14, 170° is about 1.98 million pixels, beyond the quarter world of 1.05 million at
    // which `followCenter` places the overlays again.
    expect(wrapper.style.transform).not.toBe(placed);
    expect(onScreen().x).toBeCloseTo(map.toPixel(CENTER)?.x ?? NaN, 6);
  });

  it('keeps a tap on an overlay from counting as a map tap', async () => {
    const { pin, onPin } = addPin();
    tap(pin);
    expect(onPin).toHaveBeenCalledTimes(1);
    // The map reports a click that bubbles up to its root from outside the zoom buttons, so the
    // pin's click has to stop on the way.
    expect(clicks).toEqual([]);

    // jsdom gives the root a rectangle at 0, 0, so client coordinates are map coordinates and 200,
    // 150 is the centre.
    tap(mapRoot(), 200, 150);
    expect(clicks).toHaveLength(1);
    expect(clicks[0].lat).toBeCloseTo(CENTER.lat, 9);
    expect(clicks[0].lng).toBeCloseTo(CENTER.lng, 9);
  });

  it('takes a drag that ends on an overlay for no tap at all', () => {
    const { pin, onPin } = addPin();
    drag(pin, [200, 150], [260, 150]);
    // The map's capturing click handler on the root runs before the pin's and stops the click
    // there.
    expect(onPin).not.toHaveBeenCalled();
    expect(clicks).toEqual([]);
    // the next tap counts again
    tap(pin);
    expect(onPin).toHaveBeenCalledTimes(1);
  });

  it('reports nothing for the current centre or zoom, and one change for a new one', async () => {
    changes.length = 0;
    map.setCenter({ ...CENTER });
    map.setZoom(ZOOM);
    await settle();
    expect(changes).toEqual([]);

    map.setCenter({ lat: 43.65, lng: -79.38 });
    map.setZoom(ZOOM + 1);
    await settle();
    // Both calls ask for a report within one turn; the second finds one queued already, and that
    // one reads the final view.
    expect(changes).toHaveLength(1);
    expect(changes[0]).toMatchObject({ center: { lat: 43.65, lng: -79.38 }, zoom: ZOOM + 1 });
  });

  it('zooms by whole steps with its buttons', async () => {
    changes.length = 0;
    (host.querySelector('[aria-label="Zoom in"]') as HTMLElement).click();
    await settle();
    (host.querySelector('[aria-label="Zoom out"]') as HTMLElement).click();
    (host.querySelector('[aria-label="Zoom out"]') as HTMLElement).click();
    await settle();
    // The two presses of zoom out have no wait between them and share one report, so the zooms are
    // 15, then 13.
    expect(changes.map((c) => c.zoom)).toEqual([ZOOM + 1, ZOOM - 1]);
    expect(clicks).toEqual([]);
  });

  it('stacks overlays by their order, the raised one above all', () => {
    const low = addPin();
    const high = addPin();
    const ordered = document.createElement('div');
    map.overlayLayer().appendChild(ordered);
    const overlay = map.addOverlay(ordered, CENTER, { order: 5 });
    expect(Number(low.wrapper.style.zIndex)).toBe(Number(high.wrapper.style.zIndex));
    expect(Number(ordered.style.zIndex)).toBeGreaterThan(Number(low.wrapper.style.zIndex));
    overlay.setRaised(true);
    expect(Number(ordered.style.zIndex)).toBeGreaterThan(5);
    overlay.setRaised(false);
    // Lowering brings back the order given at the start, so raising must not lose it.
    expect(Number(ordered.style.zIndex)).toBe(5);
  });

  it("moves the caller's elements but leaves them where the caller put them", async () => {
    // off the centre, so that a zoom moves it
    const { wrapper, overlay } = addPin({ lat: CENTER.lat + 0.01, lng: CENTER.lng + 0.01 });
    // In longitude the pin is about 117 px from the pane's origin at zoom 14 and 233 px at 15.
    const first = wrapper.style.transform;
    (host.querySelector('[aria-label="Zoom in"]') as HTMLElement).click();
    await settle();
    expect(wrapper.style.transform).not.toBe(first);
    expect(wrapper.parentElement).toBe(map.overlayLayer());
    // once let go, a zoom no longer moves it
    overlay.remove();
    // `remove` ends the map's hold on the element but leaves it in the layer with its last
    // transform.
    const placed = wrapper.style.transform;
    (host.querySelector('[aria-label="Zoom in"]') as HTMLElement).click();
    await settle();
    expect(wrapper.parentElement).toBe(map.overlayLayer());
    expect(wrapper.style.transform).toBe(placed);
  });

  it('maps pixels and points both ways from the element corner', () => {
    const point = { lat: 43.65, lng: -79.37 };
    const pixel = map.toPixel(point)!;
    const back = map.fromPixel(pixel)!;
    expect(back.lat).toBeCloseTo(point.lat, 9);
    expect(back.lng).toBeCloseTo(point.lng, 9);
    expect(map.toPixel(CENTER)).toEqual({ x: 200, y: 150 });
  });
});
