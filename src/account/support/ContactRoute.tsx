/*
 * Shows the support form and sends its message. On mount a signed-in user's account is loaded
 * first and its e-mail filled in, with a loader shown meanwhile; a signed-out visitor gets the
 * empty form directly. `send` checks the address, posts the message and reports the outcome
 * through the submit button's handle. After a success a timer puts the form back to its starting
 * values. Replies that arrive once the screen has gone are ignored, and unmounting cancels the
 * timer.
 */
import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { isRequestSuccessful, userIsLoggedIn } from '../../core/apiClient';
import { useAppDispatch, useAppStore } from '../../core/store';
import { addPrimaryStatusBar } from '../../platform/statusBar';
import { FormInputComponent } from '../../ui/FormInputComponent';
import { MessageLoader } from '../../ui/MessageLoader';
import { HeaderTitleSetter } from '../../ui/header/HeaderTitleSetter';
import { usePageTitle } from '../../ui/header/PageTitle';
import { SubmitComponent, type SubmitHandle } from '../../ui/SubmitComponent';
import { isEmailAddress } from '../authChecks';
import { loadAccount } from '../profile/accountActions';
import { useIsShown } from '../useIsShown';
import { sendSupportMessage } from './supportActions';
import './ContactRoute.css';

const RESET_MS = 2000;

interface Message {
  emailAddress: string;
  subject: string;
  message: string;
}

/**
 * The stored account may lack the address, for instance when signed out; anything but a string
 * becomes ''.
 */
const accountEmail = (account: Record<string, unknown>): string =>
  typeof account.email_address === 'string' ? account.email_address : '';

/** The support form: the signed-in user's e-mail filled in, a subject and a message. */
export function ContactRoute() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const shown = useIsShown();
  const submit = useRef<SubmitHandle>(null);
  // The pending reset, kept in a ref so that unmounting or another success can cancel it.
  const reset = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Signed-in users wait for the account, so its late reply cannot overwrite an address they have
  // begun to type.
  const [ready, setReady] = useState(() => !userIsLoggedIn(store.getState()));
  const [fields, setFields] = useState<Message>({ emailAddress: '', subject: '', message: '' });
  const [sending, setSending] = useState(false);
  // Starts with a valid key because `errorText` is translated on every render, error or not.
  const [errorKey, setErrorKey] = useState('contact.errors.generalError');
  usePageTitle('Contact Us');

  useEffect(() => {
    addPrimaryStatusBar();
    if (!userIsLoggedIn(store.getState())) return;
    void dispatch(loadAccount()).then((reply) => {
      if (!shown.current) return;
      if (isRequestSuccessful(reply)) {
        // `loadAccount` dispatches before it resolves, so the store already holds the new account
        // here.
        const emailAddress = accountEmail(store.getState().account.account);
        setFields((current) => ({ ...current, emailAddress }));
      }
      // Runs after a failed load as well; the form then opens with an empty address instead of
      // staying on the loader.
      setReady(true);
    });
  }, [dispatch, store, shown]);

  useEffect(
    () => () => {
      // Reads the ref at unmount, so it cancels whichever timer was set last.
      if (reset.current) clearTimeout(reset.current);
    },
    [],
  );

  // Updates from `current`, not from the rendered `fields`, so one change does not undo another
  // made before the next render.
  const change = (name: keyof Message) => (value: string) =>
    setFields((current) => ({ ...current, [name]: value }));

  // One button shows both errors: the key chooses the text and the handle makes the button display
  // it.
  const showError = (key: string) => {
    setErrorKey(key);
    submit.current?.showError();
  };

  async function send(event: MouseEvent) {
    event.preventDefault();
    if (sending) return;
    // Checked before `sending` is set, so a bad address sends nothing and never shows the loading
    // state.
    if (!isEmailAddress(fields.emailAddress)) return showError('contact.errors.invalidEmail');
    // the form goes back to the e-mail the account had when the message left
    const emailAfter = accountEmail(store.getState().account.account);
    setSending(true);
    const reply = await sendSupportMessage(fields.emailAddress, fields.subject, fields.message);
    // Leaving here also keeps the reset from being scheduled after the unmount clean-up has run,
    // when nothing would cancel it.
    if (!shown.current) return;
    setSending(false);
    // The fields are not touched, so the message can be sent again.
    if (!isRequestSuccessful(reply)) return showError('contact.errors.generalError');
    submit.current?.showSuccess();
    // After a second success within the 2 s, the first timer would otherwise clear the form too
    // early.
    if (reset.current) clearTimeout(reset.current);
    reset.current = setTimeout(() => {
      setFields({ emailAddress: emailAfter, subject: '', message: '' });
    }, RESET_MS);
  }

  // Tests for emptiness without trimming: a subject of spaces enables the button, and the server
  // decides on it.
  const incomplete = !fields.emailAddress || !fields.subject || !fields.message;
  return (
    <div className="ContactRoute">
      <HeaderTitleSetter title={t('header.title.contact')} />
      {ready ? (
        <form
          className="ContactRoute--form"
          onSubmit={(event) => event.preventDefault()}
          noValidate
        >
          <label className="ContactRoute--label" htmlFor="emailAddress">
            {t('contact.contactEmailLabel')}
          </label>
          <FormInputComponent
            id="emailAddress"
            name="emailAddress"
            type="email"
            autoComplete="email"
            placeholder={t('contact.contactEmailPlaceholder')}
            value={fields.emailAddress}
            onChange={(event) => change('emailAddress')(event.target.value)}
          />
          <label className="ContactRoute--label" htmlFor="subject">
            {t('contact.subjectLabel')}
          </label>
          <FormInputComponent
            id="subject"
            name="subject"
            placeholder={t('contact.subjectPlaceholder')}
            value={fields.subject}
            onChange={(event) => change('subject')(event.target.value)}
          />
          <label className="ContactRoute--label" htmlFor="message">
            {t('contact.messageLabel')}
          </label>
          <textarea
            id="message"
            name="message"
            className="ContactRoute--message"
            rows={5}
            placeholder={t('contact.messagePlaceholder')}
            value={fields.message}
            onChange={(event) => change('message')(event.target.value)}
          />
          <SubmitComponent
            ref={submit}
            text={t('contact.contactFormSubmit')}
            errorText={t(errorKey)}
            disabled={incomplete}
            loading={sending}
            onClick={send}
          />
        </form>
      ) : (
        <MessageLoader basic />
      )}
    </div>
  );
}

export default ContactRoute;
