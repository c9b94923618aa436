/*
 * Puts React children into a `div` that the map positions as an overlay. The element is handed to
 * the map in a layout effect and is also the portal's target, and later effects pass changed props
 * on to the overlay.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import type { MapHandle, MapOverlay, MapPoint, OverlayAnchor } from '../../platform/map';

export interface MapOverlayPortalProps {
  map: MapHandle;
  point: MapPoint;
  anchor?: OverlayAnchor;
  order?: number;
  raised?: boolean;
  interactive?: boolean;
  children: ReactNode;
}

/** Renders its children into an overlay of the map, which the map then moves by itself. */
export function MapOverlayPortal({
  map,
  point,
  anchor = 'bottom',
  order = 0,
  raised = false,
  interactive = true,
  children,
}: MapOverlayPortalProps) {
  const [element] = useState(() => document.createElement('div'));
  const overlay = useRef<MapOverlay | null>(null);
  // Holds the first render's values for `addOverlay`, so a moved point updates the overlay instead
  // of adding it anew.
  const initial = useRef({ point, anchor, order, raised, interactive });

  useLayoutEffect(() => {
    const added = map.addOverlay(element, initial.current.point, initial.current);
    overlay.current = added;
    return () => {
      added.remove();
      overlay.current = null;
    };
  }, [map, element]);

  // Split into numbers so that a new `point` object with equal coordinates sets nothing.
  const { lat, lng } = point;
  useLayoutEffect(() => overlay.current?.setPosition({ lat, lng }), [lat, lng]);
  useLayoutEffect(() => overlay.current?.setOrder(order), [order]);
  useLayoutEffect(() => overlay.current?.setRaised(raised), [raised]);

  return createPortal(children, element);
}
