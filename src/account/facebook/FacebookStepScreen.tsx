import { useEffect, useRef, useState, type FormEvent, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import type { History } from 'history';
import { routeAfterLogin } from '../../app/navigationHelpers';
import type { AppThunk } from '../../core/action';
import { trackEvent } from '../../core/analytics';
import { isRequestSuccessful, type ApiResponse } from '../../core/apiClient';
import { useAppDispatch } from '../../core/store';
import { addPrimaryStatusBar } from '../../platform/statusBar';
import {
  FormInputComponent,
  type FormInputComponentProps,
  type FormInputHandle,
} from '../../ui/FormInputComponent';
import { SubmitComponent, type SubmitHandle } from '../../ui/SubmitComponent';
import { FacebookMark } from './FacebookMark';
import { useIsShown } from '../useIsShown';
import { useNoIndex } from '../useNoIndex';
import { useSignedInRedirect } from '../useSignedInRedirect';
import './FacebookScreen.css';

export interface FacebookStepScreenProps {
  history: History;
  header: string;
  copy: string;
  /** the one field: id, name, type, placeholder, icon */
  field: Omit<FormInputComponentProps, 'ref' | 'errorMessage'>;
  submitText: string;
  /** the step's call with the typed value */
  step: (value: string) => AppThunk<Promise<ApiResponse>>;
  /** the server code that marks the field, and the text it shows */
  fieldError: { code: string; text: string };
}

/** A completion step of a Facebook sign-in: one field, sent with the pending access token. */
export function FacebookStepScreen({
  history,
  header,
  copy,
  field,
  submitText,
  step,
  fieldError,
}: FacebookStepScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const input = useRef<FormInputHandle>(null);
  const submit = useRef<SubmitHandle>(null);
  const shown = useIsShown();
  const [loading, setLoading] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  useNoIndex();
  useEffect(() => addPrimaryStatusBar(), []);
  useSignedInRedirect(history);

  async function send(event: FormEvent | MouseEvent) {
    event.preventDefault();
    if (loading) return;
    // the keyboard goes down, so the next screen or the field's error is not hidden
    (document.activeElement as HTMLElement | null)?.blur?.();
    setLoading(true);
    const reply = await dispatch(step(input.current?.value() ?? ''));
    if (!shown.current) return;
    setLoading(false);
    if (isRequestSuccessful(reply)) {
      trackEvent('Sign Up', { source: 'mobile-app', method: 'facebook' });
      history.replace(routeAfterLogin());
      return;
    }
    if (reply.errors?.includes(fieldError.code)) setErrorMessage(fieldError.text);
    // any other failure still tells the user that nothing happened
    else submit.current?.showError();
  }

  return (
    <div className="FacebookScreen">
      <h1 className="FacebookScreen--header">{header}</h1>
      <p className="FacebookScreen--copy">{copy}</p>
      <form className="FacebookScreen--form" onSubmit={send} noValidate>
        <FormInputComponent ref={input} {...field} errorMessage={errorMessage || null} />
        <SubmitComponent
          ref={submit}
          className="FacebookScreen--submit"
          text={
            <span className="FacebookScreen--submitLabel">
              <FacebookMark />
              {submitText}
            </span>
          }
          errorText={t('errors.general')}
          loading={loading}
          onClick={send}
        />
      </form>
    </div>
  );
}
