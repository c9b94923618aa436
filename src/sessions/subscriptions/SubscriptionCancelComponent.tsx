/*
 * Puts the cancellation question in front of the user, naming the zone and the address so that the
 * right subscription is recognised. It keeps no state and sends no request itself: the two answers
 * go straight to the caller's callbacks.
 */
import { CardConfirmComponent } from '../../ui/CardConfirmComponent';
import type { Translate } from '../../ui/translate';
import './SubscriptionCancelComponent.css';

export interface SubscriptionCancelComponentProps {
  t: Translate;
  address: string;
  zoneId: string;
  /**
   * Backs out and leaves the subscription as it is; `proceed` is the answer that cancels it.
   */
  cancelConfirm: () => void;
  proceed: () => void;
}

/** The in-place question before a subscription is cancelled. */
export function SubscriptionCancelComponent({
  t,
  address,
  zoneId,
  cancelConfirm,
  proceed,
}: SubscriptionCancelComponentProps) {
  return (
    <div className="SubscriptionCancelComponent">
      <h2 className="SubscriptionCancelComponent--header">
        {t('subscriptionsRoute.confirmHeader')}
      </h2>
      <p className="SubscriptionCancelComponent--copy">
        {t('subscriptionsRoute.confirmCopySpecifics', { zoneId, address })}
      </p>
      <p className="SubscriptionCancelComponent--copy">
        {t('subscriptionsRoute.confirmCopyNoMoreCharges')}
      </p>
      <CardConfirmComponent
        t={t}
        confirmationPrompt={null}
        cancelText="subscriptionsRoute.cancelCancellation"
        proceedText="subscriptionsRoute.proceedCancellation"
        onCancel={cancelConfirm}
        onProceed={proceed}
      />
    </div>
  );
}
