/*
 * Draws the alert switches of the account page from a fixed table of groups and reports each flip
 * to the parent. It keeps no state of its own: the switches show the flags in `account`, a flip
 * goes out through `changeField`, and the changed copy comes back as props. Submitting the form
 * calls `save`, and `ref` is handed on to the save button so that the parent can show the outcome
 * there.
 */
import type { ChangeEvent, FormEvent, Ref } from 'react';
import { Switch } from '@mantine/core';
import '@mantine/core/styles/InlineInput.css';
import '@mantine/core/styles/Switch.css';
import { SubmitComponent, type SubmitHandle } from '../../ui/SubmitComponent';
import type { Translate } from '../../ui/translate';
import type { AccountFlagField, AccountFormCopy } from './accountForm';
import './AccountRouteForm.css';

export interface AccountAlertsFormProps {
  t: Translate;
  save: (event: FormEvent) => void;
  disabled: boolean;
  account: AccountFormCopy;
  /**
   * The literal `true` tells the parent to negate the flag it holds instead of reading a value
   * from the event: with smsOnly false, one call makes it true and a second makes it false again.
   */
  changeField: (event: ChangeEvent<HTMLInputElement>, field: AccountFlagField, flip: true) => void;
  ref?: Ref<SubmitHandle>;
}

/**
 * Each toggle pairs a label's translation key with the flag it shows and flips. Headings and flags
 * double as React keys, so a heading must be unique in the table and a flag unique within its
 * group.
 */
const GROUPS: ReadonlyArray<{ heading: string; toggles: Array<[string, AccountFlagField]> }> = [
  {
    heading: 'account.sessionHeader',
    toggles: [
      ['account.alertReminderLabel', 'sessionReminderAlert'],
      ['account.alertExpiryLabel', 'sessionExpiryAlert'],
    ],
  },
  { heading: 'account.systemHeader', toggles: [['account.smsOnly', 'smsOnly']] },
  { heading: 'account.purchaseHeader', toggles: [['account.alertPurchase', 'receiptsAlert']] },
  { heading: 'account.marketingHeader', toggles: [['account.alertPromos', 'promotionAlert']] },
];

/** The alert settings: one switch per alert, grouped. */
export function AccountAlertsForm({
  t,
  save,
  disabled,
  account,
  changeField,
  ref,
}: AccountAlertsFormProps) {
  return (
    <form className="AccountRouteForm" onSubmit={save} noValidate>
      {GROUPS.map(({ heading, toggles }) => (
        <section key={heading} className="AccountRouteForm--group">
          <h3 className="AccountRouteForm--heading">{t(heading)}</h3>
          {toggles.map(([label, field]) => (
            <Switch
              key={field}
              className="AccountRouteForm--toggle"
              classNames={{
                body: 'AccountRouteForm--toggleBody',
                label: 'AccountRouteForm--toggleLabel',
              }}
              labelPosition="left"
              label={t(label)}
              checked={account[field]}
              onChange={(event) => changeField(event, field, true)}
            />
          ))}
        </section>
      ))}
      <div className="AccountRouteForm--buttons">
        <SubmitComponent
          ref={ref}
          text={t('account.save')}
          disabled={disabled}
          errorText={t('account.errors.submit')}
        />
      </div>
    </form>
  );
}
