import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import type { MapHandle, MapOverlay, MapPoint, OverlayAnchor } from '../../platform/map';

/**
 * Renders its children into the map's overlay layer: one portal for every overlay of the map,
 * which the renderer sets up once (a portal's container gets the renderer's listeners for every
 * event), not once for each pin that comes into view.
 */
export function MapOverlayLayer({ map, children }: { map: MapHandle; children: ReactNode }) {
  return createPortal(children, map.overlayLayer());
}

export interface MapOverlayItemProps {
  map: MapHandle;
  point: MapPoint;
  anchor?: OverlayAnchor;
  order?: number;
  raised?: boolean;
  interactive?: boolean;
  children: ReactNode;
}

/** One overlay, inside `MapOverlayLayer`: its element is ours, the map keeps it at `point`. */
export function MapOverlayItem({
  map,
  point,
  anchor = 'bottom',
  order = 0,
  raised = false,
  interactive = true,
  children,
}: MapOverlayItemProps) {
  const element = useRef<HTMLDivElement>(null);
  const overlay = useRef<MapOverlay | null>(null);
  const initial = useRef({ point, anchor, order, raised, interactive });

  useLayoutEffect(() => {
    if (!element.current) return undefined;
    const added = map.addOverlay(element.current, initial.current.point, initial.current);
    overlay.current = added;
    return () => {
      added.remove();
      overlay.current = null;
    };
  }, [map]);

  const { lat, lng } = point;
  useLayoutEffect(() => overlay.current?.setPosition({ lat, lng }), [lat, lng]);
  useLayoutEffect(() => overlay.current?.setOrder(order), [order]);
  useLayoutEffect(() => overlay.current?.setRaised(raised), [raised]);

  return (
    <div ref={element} className="MapOverlay">
      {children}
    </div>
  );
}
