import type { ReactNode } from 'react';
import { CheckIcon } from '../../ui/icons';
import './PaymentMethodOption.css';

export interface PaymentMethodOptionProps {
  /** the picture at the left */
  picture: ReactNode;
  identifier: string;
  /** a second line, when given */
  description?: string | null;
  /** "Primary", when the method is the user's primary one */
  primaryLabel?: string | null;
  thin?: boolean;
  isActivePayment: boolean;
  onClick: () => void;
}

/** One row of the payment-method selector, tappable as a whole, checked when it is the choice. */
export function PaymentMethodOption(props: PaymentMethodOptionProps) {
  const { picture, identifier, description, primaryLabel, thin, isActivePayment, onClick } = props;
  const classes = ['PaymentMethodOption', thin && 'PaymentMethodOption__thin'];
  return (
    <button
      type="button"
      className={classes.filter(Boolean).join(' ')}
      aria-pressed={isActivePayment}
      onClick={onClick}
    >
      <span className="PaymentMethodOption--picture">{picture}</span>
      <span className="PaymentMethodOption--text">
        <span className="PaymentMethodOption--identifier">
          {identifier}
          {primaryLabel ? (
            <span className="PaymentMethodOption--primary">{primaryLabel}</span>
          ) : null}
        </span>
        {description ? (
          <span className="PaymentMethodOption--description">{description}</span>
        ) : null}
      </span>
      {isActivePayment ? <CheckIcon className="PaymentMethodOption--check" /> : null}
    </button>
  );
}
