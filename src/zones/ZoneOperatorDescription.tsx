/*
 * Names the operator of a zone, and draws nothing without a proper name, even when there is a
 * logo.
 */
import type { TFunction } from 'i18next';
import './ZoneOperatorDescription.css';

export interface ZoneOperatorDescriptionProps {
  t: TFunction;
  /**
   * The logo is an extra. Its alt text is empty because the name beside it already says whose it
   * is.
   */
  company?: { proper_name?: string; logo_thumbnail?: string } | null;
}

/** "Operated by" and the operator's name, with its logo when there is one. */
export function ZoneOperatorDescription({ t, company }: ZoneOperatorDescriptionProps) {
  if (!company?.proper_name) return null;
  return (
    <div className="ZoneOperatorDescription">
      {company.logo_thumbnail ? (
        <img className="ZoneOperatorDescription--logo" src={company.logo_thumbnail} alt="" />
      ) : null}
      <span>
        {t('zones.operator.operatedBy')}
        {'\u00a0'}
        <strong>{company.proper_name}</strong>
      </span>
    </div>
  );
}
