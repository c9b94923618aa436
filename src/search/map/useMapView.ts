/*
 * Creates a map inside a DOM element and steers that one instance through later effects instead of
 * rebuilding it. Refs carry the newest callbacks and the opening view into the creation effect,
 * while state publishes the handle after `loaded`. Effects run in source order, so creation must
 * stay above the centre and zoom effects.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { mapAdapter, type MapChange, type MapHandle, type MapPoint } from '../../platform/map';
import { REMOVED_ATTRIBUTES } from '../records';

export interface MapViewEvents {
  onLoaded: (map: MapHandle) => void;
  onChange: (map: MapHandle, change: MapChange) => void;
  onClick: () => void;
}

/**
 * The map in an element, following the store's centre and zoom. The handle is given out once
 * the map has loaded; until then change reports are not passed on.
 */
export function useMapView(
  element: RefObject<HTMLDivElement | null>,
  center: MapPoint | null,
  zoom: number,
  events: MapViewEvents,
): MapHandle | null {
  const [loaded, setLoaded] = useState<MapHandle | null>(null);
  const created = useRef<MapHandle | null>(null);
  const latest = useRef(events);
  // Refreshed on every render, so listeners registered once still call the current callbacks.
  latest.current = events;
  const opening = useRef({ center, zoom });

  useEffect(() => {
    if (!element.current) return;
    const { center: at, zoom: level } = opening.current;
    const map = mapAdapter.create(element.current, {
      center: at ?? { lat: 0, lng: 0 },
      // no centre: the whole world
      zoom: at ? level : 2,
      hiddenLabels: REMOVED_ATTRIBUTES,
    });
    created.current = map;
    let ready = false;
    const offs = [
      map.on('loaded', () => {
        ready = true;
        setLoaded(map);
        latest.current.onLoaded(map);
      }),
      map.on('change', (change) => {
        if (ready) latest.current.onChange(map, change);
      }),
      map.on('click', () => latest.current.onClick()),
    ];
    // Listeners come off before the map is destroyed, and clearing both holders keeps later
    // effects and the caller off a dead instance.
    return () => {
      offs.forEach((off) => off());
      map.destroy();
      created.current = null;
      setLoaded(null);
    };
  }, [element]);

  // Plain numbers serve as dependencies, so a new `center` object with equal coordinates does not
  // move the map again.
  const lat = center?.lat;
  const lng = center?.lng;
  useEffect(() => {
    if (lat !== undefined && lng !== undefined) created.current?.setCenter({ lat, lng });
  }, [lat, lng]);
  useEffect(() => {
    if (Number.isFinite(zoom)) created.current?.setZoom(zoom);
  }, [zoom]);

  return loaded;
}
