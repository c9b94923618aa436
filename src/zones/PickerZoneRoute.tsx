/*
 * Shows a zone's pictures, street and description above one card per sub-zone. The data comes from
 * the store's purchase slice, copied with camel-case keys, so nothing is fetched here. On mount
 * the header's back path is emptied; a tapped card stores this page's path as the next back path
 * and then pushes the sub-zone's page.
 */
import { useEffect, useMemo } from 'react';
import type { History } from 'history';
import { useAppDispatch, useAppSelector } from '../core/store';
import { updateHeaderBackPath, updateHeaderNextBackPath } from '../search';
import { BackHeader } from '../ui/BackHeader';
import { PageTitle } from '../ui/header';
import { SafeHtml } from '../ui/SafeHtml';
import { camelizeKeys } from './camelizeKeys';
import { PickerZoneCard } from './PickerZoneCard';
import { ZonePictures } from './ZonePictures';
import './PickerZoneRoute.css';

/**
 * The zone as read after the key conversion, for example `htmlDescription` from
 * `html_description`. The fields are optional, so the page has to draw without them.
 */
interface PickerZone {
  zoneId?: string;
  htmlDescription?: string;
  images?: string[];
  srcset?: string;
  staticMap?: string;
  address?: { street?: string };
  options?: Array<{ zoneId: string; title: string; subtitle?: string }>;
}

export interface PickerZoneRouteProps {
  location: { pathname: string };
  history: History;
}

/** A zone made of several sub-zones: the user picks one, whose own page then opens. */
export function PickerZoneRoute({ location, history }: PickerZoneRouteProps) {
  const dispatch = useAppDispatch();
  const purchase = useAppSelector((state) => state.purchase);
  // Converting builds new objects, so it is repeated only when the slice itself is replaced, not
  // on each render.
  const { zone, zoneType } = useMemo(
    () => camelizeKeys<{ zone: PickerZone; zoneType: string | null }>(purchase),
    [purchase],
  );

  useEffect(() => {
    dispatch(updateHeaderBackPath(''));
  }, [dispatch]);

  // The zone must be in the store before this page renders; it is the fields inside it that may be
  // missing. The street serves as both the heading and the pictures' alternative text.
  const street = zone.address?.street ?? '';
  // Without options the panel has no cards. A null zone type makes the cards open hourly pages.
  return (
    <div className="PickerZoneRoute">
      <PageTitle title="Select an Option" />
      <BackHeader title={`Zone ${zone.zoneId ?? ''}`} />
      <ZonePictures
        images={zone.images}
        srcset={zone.srcset}
        staticMap={zone.staticMap}
        alt={street}
      />
      <section className="PickerZoneRoute--panel">
        <h1 className="PickerZoneRoute--title">{street}</h1>
        <SafeHtml className="PickerZoneRoute--description" html={zone.htmlDescription} />
        {(zone.options ?? []).map((option) => (
          <PickerZoneCard
            key={option.zoneId}
            zoneId={option.zoneId}
            title={option.title}
            subtitle={option.subtitle}
            zoneType={zoneType ?? 'hourly'}
            location={location}
            history={history}
            updateHeaderNextBackPath={(path) => dispatch(updateHeaderNextBackPath(path))}
          />
        ))}
      </section>
    </div>
  );
}
