/*
 * Explains how to get into a zone, choosing what to draw from the access type and the loading
 * state. A type without an entry draws nothing, a known one shows a spinner until the rates are
 * in, and then come its icon, header and instructions.
 */
import { Loader } from '@mantine/core';
import '@mantine/core/styles/Loader.css';
import type { TFunction } from 'i18next';
import { SafeHtml } from '../ui/SafeHtml';
import { ACCESS_TYPES, isKnownAccessType } from './accessTypes';
import './AccessTypeComponent.css';

export interface AccessTypeComponentProps {
  t: TFunction;
  accessType?: string | null;
  /** the page's rates or cart have loaded */
  ratesLoaded: boolean;
  customAccessInstructions?: string | null;
}

/** How to park at the zone: a title, the access type's header and its numbered steps. */
export function AccessTypeComponent({
  t,
  accessType,
  ratesLoaded,
  customAccessInstructions,
}: AccessTypeComponentProps) {
  // Tested before the loading state, so a zone with a null or unknown type shows no spinner that
  // would end in nothing. It also narrows the type for the table lookup below.
  if (!isKnownAccessType(accessType)) return null;
  if (!ratesLoaded) {
    return (
      <section className="AccessTypeComponent AccessTypeComponent__loading">
        <Loader size="sm" role="status" aria-label={t('zones.accessType.title')} />
      </section>
    );
  }
  const Icon = ACCESS_TYPES[accessType].icon;
  // A custom type with null or empty instructions falls back to the numbered steps.
  const custom = accessType === 'custom' && Boolean(customAccessInstructions);
  // One translation holds the whole list, parted by bars: "Enter|Park|Pay" gives three items, and
  // a text without a bar gives one.
  const steps = String(t(`zones.accessType.copy.${accessType}`)).split('|');
  return (
    <section className="AccessTypeComponent">
      <h3 className="AccessTypeComponent--title">{t('zones.accessType.title')}</h3>
      <div className="AccessTypeComponent--header">
        {Icon ? (
          <Icon className="AccessTypeComponent--icon" data-testid="access-type-icon" />
        ) : null}
        <span>{t(`zones.accessType.headers.${accessType}`)}</span>
      </div>
      {custom ? (
        <SafeHtml className="AccessTypeComponent--custom" html={customAccessInstructions} />
      ) : (
        <ol className="AccessTypeComponent--steps">
          {steps.map((step, index) => (
            <li key={index}>{step}</li>
          ))}
        </ol>
      )}
    </section>
  );
}
