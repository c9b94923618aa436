/*
 * Lists the campus-card accounts and then the cards of one merchant, and runs their deletion,
 * renaming and change of primary. Rows only report taps; this component holds which row is asking
 * or being edited, dispatches the matching thunk and shows a refusal in the error drawer. The rows
 * themselves come from props, so a deleted card disappears when the parent passes a shorter list,
 * not through any state here.
 */
import { useEffect, useRef, useState } from 'react';
import { trackEvent } from '../../../core/analytics';
import { isRequestSuccessful, type ApiResponse } from '../../../core/apiClient';
import { useAppDispatch } from '../../../core/store';
import { i18n } from '../../../i18n';
import { AppLink } from '../../../ui/AppLink';
import { ErrorDrawerComponent, type ErrorDrawerHandle } from '../../../ui/ErrorDrawerComponent';
import { GeneralLoader } from '../../../ui/GeneralLoader';
import type { Translate } from '../../../ui/translate';
import type { OneCardAccount, PaymentCard } from '../../records';
import {
  deleteOneCard,
  deletePaymentCard,
  makeOneCardPrimary,
  makePaymentCardPrimary,
  updatePaymentCard,
} from '../cardActions';
import { OneCardRow } from './OneCardRow';
import { PaymentCardRow } from './PaymentCardRow';

export interface PaymentCardsListProps {
  t: Translate;
  paymentCards: PaymentCard[];
  oneCardCards: OneCardAccount[];
  merchantInfoId: string | number;
}

type Kind = 'card' | 'one_card';
/**
 * The kind is part of the identity because cards and accounts are numbered separately: a card 7
 * and an account 7 can both be in the list.
 */
interface RowId {
  kind: Kind;
  id: number;
}

const TYPE: Record<Kind, string> = { card: 'credit_card', one_card: 'one_card' };

/** The key of a refused deletion's text: the first error code's own, else the general one. */
export function deleteErrorKey(reply: ApiResponse): string {
  // Errors ['active_subscription'] give payment_cards.errors.delete.active_subscription. Only the
  // first code counts, and a code without a translation falls back to the general text.
  const key = `payment_cards.errors.delete.${reply.errors?.[0] ?? ''}`;
  return i18n.exists(key) ? key : 'errors.general';
}

/** One merchant's cards and campus-card accounts, each with its own delete and primary. */
export function PaymentCardsList({
  t,
  paymentCards,
  oneCardCards,
  merchantInfoId,
}: PaymentCardsListProps) {
  const dispatch = useAppDispatch();
  const [generalError, setGeneralError] = useState('');
  // Holds a single row, so asking about a second one withdraws the question from the first.
  // Editing is tracked separately in the same way.
  const [confirm, setConfirm] = useState<RowId | null>(null);
  const [edit, setEdit] = useState<RowId | null>(null);
  const [isDeleting, setIsDeleting] = useState(false);
  const drawer = useRef<ErrorDrawerHandle>(null);
  // Tells the async handlers whether the list is still mounted when their reply arrives.
  const shown = useRef(true);
  useEffect(() => {
    // Set here as well as in useRef, because React can clean up an effect and run it again on the
    // same component, as Strict Mode does in development; the flag would otherwise stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const showError = (key: string) => {
    setGeneralError(t(key));
    // Waits a turn so that the new message can be rendered before the drawer opens. The ref is
    // read inside the timer, so a list that has gone by then is skipped.
    setTimeout(() => drawer.current?.show(), 0);
  };

  const remove = async ({ kind, id }: RowId) => {
    setIsDeleting(true);
    // The confirm state is left alone here: after a refusal the row goes on asking and the user
    // can try again or cancel.
    const reply = await dispatch(kind === 'card' ? deletePaymentCard(id) : deleteOneCard(id));
    if (shown.current) setIsDeleting(false);
    if (isRequestSuccessful(reply)) {
      // Tracked even if the list has been left meanwhile, since the deletion did happen; only the
      // drawer depends on shown.
      trackEvent('Payment Removed Selected', { source: 'mobile-app', type: TYPE[kind] });
    } else if (shown.current) {
      showError(deleteErrorKey(reply));
    }
  };

  const makePrimary = async ({ kind, id }: RowId) => {
    const reply = await dispatch(
      kind === 'card' ? makePaymentCardPrimary(id) : makeOneCardPrimary(id),
    );
    if (isRequestSuccessful(reply)) {
      trackEvent('Payment Card Made Primary', { source: 'mobile-app', type: TYPE[kind] });
    } else if (shown.current) {
      // Unlike a deletion, a refusal here always gets the same text, whatever the error code.
      showError('paymentCards.errors.makePrimaryError');
    }
  };

  // Returns the reply without showing an error, which leaves a refused rename to the edit form.
  const rename = (id: number, tag: string) => dispatch(updatePaymentCard(id, tag));
  const is = (row: RowId | null, kind: Kind, id: number) => row?.kind === kind && row.id === id;

  return (
    <div className="PaymentCardsList">
      <GeneralLoader loading={isDeleting} />
      {oneCardCards.map((account) => {
        const row = { kind: 'one_card' as const, id: account.id };
        return (
          <OneCardRow
            key={account.id}
            t={t}
            oneCard={account}
            confirming={is(confirm, 'one_card', account.id)}
            setConfirm={() => setConfirm(row)}
            cancelConfirm={() => setConfirm(null)}
            deleteHandler={() => void remove(row)}
            makePrimaryHandler={() => void makePrimary(row)}
          />
        );
      })}
      {paymentCards.map((card) => {
        const row = { kind: 'card' as const, id: card.pcqr };
        return (
          <PaymentCardRow
            key={card.pcqr}
            t={t}
            paymentCard={card}
            confirming={is(confirm, 'card', card.pcqr)}
            editing={is(edit, 'card', card.pcqr)}
            setConfirm={() => setConfirm(row)}
            cancelConfirm={() => setConfirm(null)}
            setEdit={() => setEdit(row)}
            cancelEdit={() => setEdit(null)}
            deleteHandler={() => void remove(row)}
            makePrimaryHandler={() => void makePrimary(row)}
            updatePaymentMethod={rename}
          />
        );
      })}
      <AppLink
        to={`/merchants/${encodeURIComponent(String(merchantInfoId))}/payment-cards/new`}
        className="PaymentCardsList--add"
      >
        {`+ ${t('paymentCards.newCreditCard')}`}
      </AppLink>
      <ErrorDrawerComponent ref={drawer} message={generalError} />
    </div>
  );
}
