import { http, type RequestHandler } from 'msw';
import { apiPath, ok, refuse } from '../http';
import { assetTagZone } from '../state/assetTags';
import { zoneByNumber, zoneRecord } from '../state/zones';

// An asset tag printed on a sign turns into its zone.
const lookUp = http.get(apiPath('asset_tags/:assetTag'), ({ params }) => {
  let tag = '';
  try {
    tag = decodeURIComponent(String(params.assetTag ?? ''));
  } catch {
    // a malformed escape names no tag
  }
  const zone = zoneByNumber(assetTagZone(tag));
  if (!zone) return refuse(['no_asset_tag']);
  return ok({ name: tag, zone: zoneRecord(zone) });
});

export const assetTagHandlers: RequestHandler[] = [lookUp];
