/*
 * Holds the account page together: it loads the account, keeps an editable copy of it, and shares
 * that copy among three tabs. Edits change only the copy; a save validates it, sends it as a
 * profile and, on success, switches the language and updates the push tag. Accounts arriving in
 * the store flow back into the copy through an effect that compares them by content. The copy and
 * the errors live here rather than in the forms, so they survive a change of tab.
 */
import { useCallback, useEffect, useRef, useState, type ChangeEvent, type FormEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { isRequestSuccessful } from '../../core/apiClient';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { switchLang } from '../../i18n';
import { sendTag } from '../../platform/push';
import { addPrimaryStatusBar } from '../../platform/statusBar';
import { HeaderTitleSetter, PageTitle } from '../../ui/header';
import type { ModalHandle } from '../../ui/Modal';
import type { SubmitHandle } from '../../ui/SubmitComponent';
import type { Translate } from '../../ui/translate';
import { AccountAlertsForm } from './AccountAlertsForm';
import { loadAccount, saveAccount, savePassword } from './accountActions';
import {
  DEFAULT_FORM_COPY,
  errorsFromCodes,
  formCopyFrom,
  profileFrom,
  validateFormCopy,
  type AccountFieldErrors,
  type AccountFlagField,
  type AccountTextField,
} from './accountForm';
import { AccountPersonalForm } from './AccountPersonalForm';
import { formatPhoneNumber } from './formatPhoneNumber';
import { PromoCodesTable } from './PromoCodesTable';
import { ChangePasswordModal } from './ChangePasswordModal';
import type { Account } from './records';
import './AccountRoute.css';

/**
 * The array gives both the order of the tabs and the type of their names. Each name is also looked
 * up as `account.tabs.<name>`, so a new entry needs a translation and a branch in the tab panel.
 */
export const ACCOUNT_TABS = ['personal', 'alerts', 'promoCodes'] as const;
export type AccountTab = (typeof ACCOUNT_TABS)[number];

export interface AccountRouteProps {
  t: Translate;
}

const isEmpty = (account: Account) => Object.keys(account).length === 0;

/** The signed-in user's profile, alert settings and promo codes, and the password change. */
export function AccountRoute({ t }: AccountRouteProps) {
  const dispatch = useAppDispatch();
  const { i18n } = useTranslation();
  const account = useAppSelector((state) => state.account.account) as Account;
  // An account already in the store fills the form at the first draw; otherwise the defaults stand
  // until the load is done.
  const [copy, setCopy] = useState(() =>
    isEmpty(account) ? DEFAULT_FORM_COPY : formCopyFrom(account, DEFAULT_FORM_COPY),
  );
  const [activeTab, setActiveTab] = useState<AccountTab>('personal');
  const [disabled, setDisabled] = useState(false);
  const [errors, setErrors] = useState<AccountFieldErrors>({});
  // Both forms receive this ref but only the open tab's form is drawn, so it reaches that form's
  // save button. The promo codes tab has none, and a tab can change during a save, hence the `?.`
  // at each use.
  const submit = useRef<SubmitHandle>(null);
  const passwordModal = useRef<ModalHandle>(null);
  // Blocks a second submit at once, whereas `disabled` takes effect only at the next draw.
  const saving = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more,
    // which would otherwise leave it false.
    mounted.current = true;
    addPrimaryStatusBar();
    void dispatch(loadAccount());
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  // Every account the store receives after the first draw replaces the form copy; one equal
  // field by field to the last is no change.
  const accountKey = JSON.stringify(account);
  // Starts at the first key because the state above was already built from that account.
  const shownKey = useRef(accountKey);
  useEffect(() => {
    if (accountKey === shownKey.current) return;
    shownKey.current = accountKey;
    // Parsed from the key so that the effect depends on the content alone; a new object with equal
    // fields then does not wipe out edits in progress.
    const next = JSON.parse(accountKey) as Account;
    // An emptied account leaves the form as it is.
    if (!isEmpty(next)) setCopy((current) => formCopyFrom(next, current));
  }, [accountKey]);

  const changeField = useCallback(
    (
      event: ChangeEvent<HTMLInputElement>,
      field: AccountTextField | AccountFlagField,
      flip?: boolean,
    ) => {
      // Read before the updater is queued, since the updater may run later, when the input could
      // hold another value.
      const text = event.target.value;
      setCopy((current) => {
        // Negates the latest state, not the drawn one, so two quick flips cancel out: false, true,
        // false.
        if (flip) return { ...current, [field]: !current[field as AccountFlagField] };
        let value = text;
        if (field === 'phone') value = formatPhoneNumber(text);
        if (field === 'postal') value = text.toUpperCase();
        return { ...current, [field]: value };
      });
    },
    [],
  );

  const save = async (event: FormEvent) => {
    event.preventDefault();
    if (saving.current) return;
    const invalid = validateFormCopy(copy);
    // Also clears the marks of an earlier attempt when the copy is now valid.
    setErrors(invalid);
    if (invalid.emailError || invalid.phoneError) {
      submit.current?.showError();
      return;
    }
    saving.current = true;
    setDisabled(true);
    const sent = copy;
    const reply = await dispatch(saveAccount(profileFrom(sent)));
    saving.current = false;
    // Once the page has been left, the reply changes no state here, and neither the language nor
    // the push tag.
    if (!mounted.current) return;
    setDisabled(false);
    if (!isRequestSuccessful(reply)) {
      submit.current?.showError();
      setErrors(errorsFromCodes(reply.errors));
      return;
    }
    const saved = (reply.data?.updated ?? {}) as Account;
    // The server's value wins; what was sent fills in when the reply leaves the field out.
    const language = saved.language ?? sent.language;
    void switchLang(language);
    submit.current?.showSuccess();
    // `??` rather than `||`, so that a stored false counts: saved false with sent true gives
    // 'false'. The tag takes text, not a boolean.
    sendTag('allowMarketing', (saved.promotion_alert ?? sent.promotionAlert) ? 'true' : 'false');
  };

  const formProps = {
    t,
    save: (e: FormEvent) => void save(e),
    disabled,
    account: copy,
    ref: submit,
  };
  return (
    <div className="AccountRoute">
      <PageTitle title="Account" />
      {/* drawn again in a new language, so the header's title follows a language change */}
      <HeaderTitleSetter key={i18n.language} title={t('header.title.account')} />
      <div className="AccountRoute--tabs" role="tablist">
        {ACCOUNT_TABS.map((tab) => (
          <button
            key={tab}
            type="button"
            role="tab"
            aria-selected={activeTab === tab}
            className={['AccountRoute--tab', activeTab === tab && 'AccountRoute--tab__active']
              .filter(Boolean)
              .join(' ')}
            onClick={() => setActiveTab(tab)}
          >
            {t(`account.tabs.${tab}`)}
          </button>
        ))}
      </div>
      <div className="AccountRoute--content" role="tabpanel">
        {activeTab === 'personal' ? (
          <AccountPersonalForm
            {...formProps}
            errors={errors}
            changeField={changeField}
            changePassword={(e) => {
              // The button sits inside the form, so its default action could submit the form as
              // well as open the modal.
              e.preventDefault();
              passwordModal.current?.open();
            }}
            changeLanguage={(e, code) => {
              e.preventDefault();
              setCopy((current) => ({ ...current, language: code }));
            }}
            changeCountry={(code) => setCopy((current) => ({ ...current, country: code }))}
          />
        ) : null}
        {activeTab === 'alerts' ? (
          <AccountAlertsForm {...formProps} changeField={changeField} />
        ) : null}
        {activeTab === 'promoCodes' ? <PromoCodesTable t={t} account={copy} /> : null}
      </div>
      <ChangePasswordModal
        ref={passwordModal}
        t={t}
        save={(current, next) => dispatch(savePassword(current, next))}
      />
    </div>
  );
}
