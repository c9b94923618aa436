/*
 * Shows the descriptive HTML of the zone in the store, with the text of the product on sale joined
 * to its end. The joined string decides the rest: empty draws nothing, short is shown whole, and
 * long starts as a cut version with a toggle. The children appear only beside the whole text.
 */
import { useMemo, useState, type ReactNode } from 'react';
import type { TFunction } from 'i18next';
import { useAppSelector } from '../core/store';
import { SafeHtml } from '../ui/SafeHtml';
import { truncateHtml } from './truncateHtml';
import './DescriptionComponent.css';

/** Longer than this (in markup characters) is cut until the user asks for more. */
export const LONG_DESCRIPTION = 168;
/**
 * Kept below the limit so that a text barely over 160 is not cut for a few characters: 165 is
 * shown whole, 169 is cut with 160 passed as the length.
 */
const SHOWN_CHARACTERS = 160;

const CONFIGURATION_OF: Record<string, string> = {
  ondemand: 'ondemand_configuration',
  reserve: 'reservation_configuration',
  subscription: 'subscription_configuration',
  longterm: 'longterm_configuration',
};

type DescribedZone = Record<string, unknown> & { html_description?: string | null };

/** The zone's description followed by that of the product sold on the page. */
export function zoneDescription(
  zone: DescribedZone | null | undefined,
  productType?: string | null,
) {
  if (!zone) return '';
  // A product type missing from the table, or none at all, leaves just the zone's own description.
  const key = productType ? CONFIGURATION_OF[productType] : undefined;
  const configuration = (key ? zone[key] : undefined) as DescribedZone | undefined;
  return `${zone.html_description ?? ''}${configuration?.html_description ?? ''}`;
}

export interface DescriptionComponentProps {
  t: TFunction;
  productType?: string | null;
  children?: ReactNode;
}

export function DescriptionComponent({ t, productType, children }: DescriptionComponentProps) {
  const zone = useAppSelector((state) => state.purchase.zone as DescribedZone);
  const [expanded, setExpanded] = useState(false);
  const html = zoneDescription(zone, productType);
  const long = html.length > LONG_DESCRIPTION;
  // Toggling does not cut the text again, since neither dependency changes.
  const cutHtml = useMemo(() => (long ? truncateHtml(html, SHOWN_CHARACTERS) : html), [html, long]);
  // Must stay below the hooks, which React needs to run in the same order on each render. The
  // children are dropped here too.
  if (!html) return null;
  const whole = !long || expanded;
  return (
    <section className="DescriptionComponent">
      <SafeHtml className="DescriptionComponent--text" html={whole ? html : cutHtml} />
      {long ? (
        <button
          type="button"
          className="DescriptionComponent--toggle"
          aria-expanded={expanded}
          onClick={() => setExpanded((open) => !open)}
        >
          {t(expanded ? 'zone.showLess' : 'zone.showMore')}
        </button>
      ) : null}
      {whole ? children : null}
    </section>
  );
}
