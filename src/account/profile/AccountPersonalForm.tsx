/*
 * Draws the personal half of the account page: text fields, the language and country choices, and
 * the buttons for changing the password and saving. The values come from `account` and the edits
 * leave through callbacks, so nothing typed is stored here and the parent decides how a value is
 * formatted. The text inputs share one local helper, which derives ids, labels and placeholders
 * from the field's name.
 */
import type { ChangeEvent, FormEvent, MouseEvent, Ref } from 'react';
import { FormInputComponent } from '../../ui/FormInputComponent';
import { SubmitComponent, type SubmitHandle } from '../../ui/SubmitComponent';
import type { Translate } from '../../ui/translate';
import type { AccountFieldErrors, AccountFormCopy, AccountTextField } from './accountForm';
import { ChoiceButtons } from './ChoiceButtons';
import { CanadaFlag, EnglishFlag, FrenchFlag, UnitedStatesFlag } from './flagIcons';
import './AccountRouteForm.css';

export interface AccountPersonalFormProps {
  t: Translate;
  save: (event: FormEvent) => void;
  disabled: boolean;
  account: AccountFormCopy;
  /**
   * Called for every edit with the raw event. The parent may store something other than the typed
   * text, such as an upper-cased postal code, and the input then shows the stored value.
   */
  changeField: (event: ChangeEvent<HTMLInputElement>, field: AccountTextField) => void;
  changePassword: (event: MouseEvent) => void;
  /**
   * Only reports the choice. The parent records the code in its form copy, and the interface
   * language stays as it is until a save succeeds.
   */
  changeLanguage: (event: MouseEvent, code: 'en-US' | 'fr-CA') => void;
  changeCountry: (code: 'can' | 'usa') => void;
  errors: AccountFieldErrors;
  /** the save button's success and error looks */
  ref?: Ref<SubmitHandle>;
}

interface FieldProps {
  field: AccountTextField;
  type?: string;
  autoComplete?: string;
  /**
   * A translation key, not finished text; it is passed through `t` when drawn, so a message
   * follows the current language.
   */
  error?: string;
  className?: string;
}

/** Names, e-mail, phone, postal code, language and country, and the password change. */
export function AccountPersonalForm(props: AccountPersonalFormProps) {
  const { t, account, errors, changeField, ref } = props;

  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type at every draw, so React would rebuild the input and the focus would be lost after
  // each keystroke. The name 'phone' gives the id `account-phone` and the keys `account.phone` and
  // `account.placeholder.phone`, so a new field needs both translations. A missing value is drawn
  // as '' to keep the input controlled.
  const field = ({ field: name, type = 'text', autoComplete, error, className }: FieldProps) => (
    <div className={['AccountRouteForm--field', className].filter(Boolean).join(' ')}>
      <label className="AccountRouteForm--label" htmlFor={`account-${name}`}>
        {t(`account.${name}`)}
      </label>
      <FormInputComponent
        id={`account-${name}`}
        name={name}
        type={type}
        autoComplete={autoComplete}
        value={account[name] ?? ''}
        placeholder={t(`account.placeholder.${name}`)}
        errorMessage={error ? t(error) : null}
        onChange={(event) => changeField(event, name)}
      />
    </div>
  );

  // `noValidate` turns off the browser's own check of the e-mail input, which would otherwise
  // block the submit before `save` could set the translated errors. The language buttons match on
  // a part of the code, so both 'en' and 'en-US' light up English, while the country must match
  // exactly.
  return (
    <form className="AccountRouteForm" onSubmit={props.save} noValidate>
      <div className="AccountRouteForm--line">
        {field({ field: 'firstName', autoComplete: 'given-name' })}
        {field({ field: 'lastName', autoComplete: 'family-name' })}
      </div>
      {field({ field: 'email', type: 'email', autoComplete: 'email', error: errors.emailError })}
      <div className="AccountRouteForm--line">
        {field({
          field: 'phone',
          type: 'tel',
          autoComplete: 'tel-national',
          error: errors.phoneError,
          className: 'AccountRouteForm--field__phone',
        })}
        {field({ field: 'postal', autoComplete: 'postal-code' })}
      </div>
      <ChoiceButtons
        label={t('account.language')}
        onChoose={props.changeLanguage}
        choices={[
          {
            value: 'en-US',
            label: t('account.en'),
            flag: EnglishFlag,
            active: account.language.includes('en'),
          },
          {
            value: 'fr-CA',
            label: t('account.fr'),
            flag: FrenchFlag,
            active: account.language.includes('fr'),
          },
        ]}
      />
      <ChoiceButtons
        label={t('account.countryLabel')}
        onChoose={(_event, code) => props.changeCountry(code)}
        choices={[
          {
            value: 'can',
            label: t('account.can'),
            flag: CanadaFlag,
            active: account.country === 'can',
          },
          {
            value: 'usa',
            label: t('account.usa'),
            flag: UnitedStatesFlag,
            active: account.country === 'usa',
          },
        ]}
      />
      <div className="AccountRouteForm--buttons">
        <SubmitComponent
          text={t('account.changePassword')}
          secondary
          onClick={props.changePassword}
        />
        <SubmitComponent
          ref={ref}
          text={t('account.save')}
          disabled={props.disabled}
          errorText={t('account.errors.submit')}
        />
      </div>
    </form>
  );
}
