import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { ApiResponse } from '../../core/apiClient';
import { now } from '../../core/clock';
import { Modal, type ModalHandle } from '../../ui/Modal';
import { SubmitComponent, type SubmitHandle } from '../../ui/SubmitComponent';
import type { Translate } from '../../ui/translate';
import { MonthPicker } from './MonthPicker';
import './EmailModal.css';

/** How long the success message shows before the modal closes itself. */
export const EMAIL_CLOSE_MS = 4000;

export interface EmailModalProps {
  t: Translate;
  /** asks for the summary of the month that holds the moment given */
  emailReceipts: (month: Date) => Promise<ApiResponse>;
  emailAddress: string;
  ref?: Ref<ModalHandle>;
}

/** The text of a refusal's codes; codes without a text of their own read as the general error. */
function errorText(t: Translate, reply: ApiResponse): string {
  const codes = Array.isArray(reply.errors) ? reply.errors.join(',') : '';
  const general = t('errors.general');
  return codes ? t(`receipts.errors.${codes}`, { defaultValue: general }) : general;
}

/** Picks a month and has that month's receipts e-mailed as a summary to the account's address. */
export function EmailModal({ t, emailReceipts, emailAddress, ref }: EmailModalProps) {
  const modal = useRef<ModalHandle>(null);
  const submit = useRef<SubmitHandle>(null);
  const [selectedTime, setSelectedTime] = useState(() => new Date(now()));
  const [message, setMessage] = useState('');
  const [error, setError] = useState(false);
  const [disabled, setDisabled] = useState(false);
  const sending = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  const cancelClose = () => {
    if (closeTimer.current !== null) clearTimeout(closeTimer.current);
    closeTimer.current = null;
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancelClose();
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({ open: () => modal.current?.open(), close: () => modal.current?.close() }),
    [],
  );

  const selectMonth = (month: Date) => {
    setSelectedTime(month);
    setMessage('');
  };

  const handleSubmit = async () => {
    if (sending.current) return;
    sending.current = true;
    setDisabled(true);
    const reply = await emailReceipts(selectedTime);
    sending.current = false;
    if (!mounted.current) return;
    setDisabled(false);
    if (reply.ok === true) {
      submit.current?.showSuccess();
      setMessage(t('receipts.emailSuccess', { emailAddress }));
      setError(false);
      cancelClose();
      closeTimer.current = setTimeout(() => {
        closeTimer.current = null;
        modal.current?.close();
      }, EMAIL_CLOSE_MS);
    } else {
      setMessage(errorText(t, reply));
      setError(true);
    }
  };

  const title = t('receipts.emailTitle');
  return (
    // a close by hand cancels the pending close, so a modal reopened soon after stays open
    <Modal ref={modal} className="EmailModal" label={title} onClose={cancelClose}>
      <h2 className="EmailModal--title">{title}</h2>
      <MonthPicker value={selectedTime} max={now()} label={title} onSelect={selectMonth} />
      {message ? (
        <p
          className={`EmailModal--message ${error ? 'EmailModal__error' : 'EmailModal__success'}`}
          role={error ? 'alert' : 'status'}
        >
          {message}
        </p>
      ) : null}
      <SubmitComponent
        ref={submit}
        text={t('receipts.emailSubmit')}
        disabled={disabled}
        onClick={() => void handleSubmit()}
      />
    </Modal>
  );
}
