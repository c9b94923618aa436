import type { BackPath } from '../../core/slices/header';

// The steps of a zone that asks who holds the permit and what they park, built from the two
// forms of its configuration.

export interface InfoGatheringField {
  name: string;
  label: string;
  sublabel: string;
  placeholder: string;
}

export type InfoStepKey = 'general_permit_info' | 'vehicle_info';

export interface InfoGatheringStep {
  key: InfoStepKey;
  name: string;
  fields: InfoGatheringField[];
  /** where the filled form is posted */
  url: string;
}

export type InfoValues = Record<InfoStepKey, Record<string, string>>;

interface ZoneConfiguration {
  general_permit_information?: unknown;
  vehicle_information?: unknown;
}

const STEPS: Array<{ key: InfoStepKey; form: keyof ZoneConfiguration; url: string }> = [
  { key: 'general_permit_info', form: 'general_permit_information', url: 'info_gathering' },
  { key: 'vehicle_info', form: 'vehicle_information', url: 'info_gathering/vehicle' },
];

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function fieldsOf(form: Record<string, unknown>): InfoGatheringField[] {
  const list = Array.isArray(form.fields) ? (form.fields as unknown[]) : [];
  return list
    .filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && !!entry)
    .map((entry) => ({
      name: text(entry.name),
      label: text(entry.label),
      sublabel: text(entry.sublabel),
      placeholder: text(entry.placeholder),
    }))
    .filter((field) => field.name !== '');
}

/** Both steps, in order, or null when the configuration lacks either form. */
export function buildInfoSteps(
  configuration: ZoneConfiguration | null | undefined,
): InfoGatheringStep[] | null {
  const steps: InfoGatheringStep[] = [];
  for (const { key, form, url } of STEPS) {
    const value = configuration?.[form];
    if (typeof value !== 'object' || value === null) return null;
    const record = value as Record<string, unknown>;
    steps.push({ key, name: text(record.name), fields: fieldsOf(record), url });
  }
  return steps;
}

/** Every field of every step, empty. */
export function emptyInfoValues(steps: InfoGatheringStep[]): InfoValues {
  const values = { general_permit_info: {}, vehicle_info: {} } as InfoValues;
  for (const step of steps) {
    values[step.key] = Object.fromEntries(step.fields.map((field) => [field.name, '']));
  }
  return values;
}

const MONTHLY_PRODUCTS = new Set(['longterm', 'subscription']);

/**
 * The zone page the checkout's back button leads to: the zone type the zone page set, or, when
 * the screen was opened directly, the one the cart's product belongs to.
 */
export function infoZonePath(zoneType: string | null, productType: unknown, zoneId: unknown) {
  const type =
    zoneType ||
    (typeof productType === 'string' && MONTHLY_PRODUCTS.has(productType) ? 'monthly' : 'hourly');
  return `/${type}/zones/${encodeURIComponent(String(zoneId ?? ''))}`;
}

/** The back path to start from: none when it would lead back to this very screen. */
export function ownBackPath(backPath: BackPath, pathname: string): BackPath {
  return typeof backPath === 'object' && backPath.pathname === pathname ? '' : backPath;
}
