/*
 * Looks up the zone behind an asset tag and replaces the current history entry with that zone's
 * page, or with /404 when the tag is refused. The loading flag drives it: while true the look-up
 * effect runs and the spinner shows, and another kind of failed reply sets it false, which brings
 * up the error screen. The button there sets it true again, which starts a new look-up.
 */
import { useEffect, useRef, useState } from 'react';
import { Trans } from 'react-i18next';
import type { History } from 'history';
import { trackEvent } from '../../core/analytics';
import {
  apiClient,
  isRequestSuccessful,
  pathSegment,
  type ApiResponse,
} from '../../core/apiClient';
import { AppLink } from '../../ui/AppLink';
import { CtaButton } from '../../ui/CtaButton';
import { withHeader, type WithHeaderProps } from '../../ui/header';
import { ErrorIcon } from '../../ui/icons';
import { Spinner } from '../../ui/Spinner';
import type { Translate } from '../../ui/translate';
import './AssetTagLoaderRoute.css';

/** The reply to an asset-tag look-up: the sign's tag and the zone it names. */
export interface AssetTag {
  name?: string;
  zone?: { zone_id?: string | number };
}

export interface AssetTagLoaderRouteProps extends WithHeaderProps {
  match: { params: { assetTag?: string } };
  history: Pick<History, 'replace'>;
  t: Translate;
}

/**
 * The segment goes into the path as it is, so the caller passes the tag through pathSegment first.
 */
export const fetchAssetTag = (segment: string) =>
  apiClient.apiGET(`asset_tags/${segment}`) as Promise<ApiResponse<AssetTag>>;

/**
 * Tells a refusal from a failure worth retrying: a 404 status or the no_asset_tag error means
 * refused. A reply without errors counts as an empty list.
 */
function rejectsTag(reply: ApiResponse & { status?: unknown }): boolean {
  return reply.status === 404 || (reply.errors ?? []).includes('no_asset_tag');
}

/** Turns a sign's asset tag into its zone's hourly page, in place of itself. */
function AssetTagLoader({ match, history, t, updateHeaderBackPath }: AssetTagLoaderRouteProps) {
  const tag = match.params.assetTag ?? '';
  const [loading, setLoading] = useState(true);
  const tracked = useRef(false);

  useEffect(() => {
    // The ref outlives re-renders and changes of tag, so one mount sends one event.
    if (tracked.current) return;
    tracked.current = true;
    trackEvent('Asset Tag Loading In App', { source: 'mobile-app', asset_tag: tag });
  }, [tag]);

  useEffect(() => {
    // Setting loading to false runs this effect again; leaving here keeps the error screen from
    // asking by itself.
    if (!loading) return undefined;
    const segment = pathSegment(tag);
    if (segment === null) {
      history.replace('/404');
      return undefined;
    }
    // Belongs to this run alone: the cleanup clears it on unmount or when a dependency changes, so
    // a late reply cannot navigate.
    let current = true;
    void fetchAssetTag(segment).then((reply) => {
      if (!current) return;
      const zoneId = reply.data?.zone?.zone_id;
      // Checked against undefined and null rather than for truth, so a zone id of 0 still counts
      // as a zone.
      if (isRequestSuccessful(reply) && zoneId !== undefined && zoneId !== null) {
        history.replace(`/hourly/zones/${zoneId}`);
      } else if (rejectsTag(reply) || isRequestSuccessful(reply)) {
        // a tag the server names no zone for leads nowhere either
        history.replace('/404');
      } else {
        setLoading(false);
      }
    });
    updateHeaderBackPath('/home');
    return () => {
      current = false;
    };
  }, [loading, tag, history, updateHeaderBackPath]);

  if (loading) {
    return (
      <div className="AssetTagLoaderRoute AssetTagLoaderRoute__loading" role="status">
        <Spinner />
        <p>{t('assetTags.loading')}</p>
      </div>
    );
  }
  return (
    <div className="AssetTagLoaderRoute">
      <ErrorIcon className="AssetTagLoaderRoute--illustration" aria-hidden />
      <h1 className="AssetTagLoaderRoute--header">{t('assetTags.error.header')}</h1>
      <p className="AssetTagLoaderRoute--copy">
        {t('assetTags.error.instructions')}
        <br />
        {t('assetTags.error.apology')}
      </p>
      <p className="AssetTagLoaderRoute--copy">
        <Trans
          i18nKey="assetTags.error.contact"
          values={{ supportLink: 'support' }}
          components={{ 0: <span />, 1: <AppLink to="/contact-us" /> }}
        />
      </p>
      <CtaButton onClick={() => setLoading(true)}>{t('assetTags.error.buttonText')}</CtaButton>
    </div>
  );
}

export const AssetTagLoaderRoute = withHeader(AssetTagLoader);
