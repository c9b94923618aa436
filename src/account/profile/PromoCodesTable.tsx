/*
 * Renders the promo codes of the form copy as a two-column table, or one translated line when
 * there are none. Descriptions and values appear as they stand, without formatting.
 */
import type { Translate } from '../../ui/translate';
import type { AccountFormCopy } from './accountForm';
import './PromoCodesTable.css';

export interface PromoCodesTableProps {
  t: Translate;
  account: AccountFormCopy;
}

/** The user's promo codes, or a line saying there are none. */
export function PromoCodesTable({ t, account }: PromoCodesTableProps) {
  // `formCopyFrom` turns a missing list into `[]`, so `length` can be read without a null check.
  if (account.promoCodes.length === 0) {
    return <p className="PromoCodesTable--empty">{t('account.promoTable.noPromoCodes')}</p>;
  }
  return (
    <table className="PromoCodesTable">
      <thead>
        <tr>
          <th scope="col">{t('account.promoTable.promoDescription')}</th>
          <th scope="col">{t('account.promoTable.redeemValue')}</th>
        </tr>
      </thead>
      <tbody>
        {account.promoCodes.map((code) => (
          <tr key={code.id}>
            <td>{code.description}</td>
            <td>{code.redeem_value}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
