import { useEffect, useState } from 'react';
import { wallet } from '../../platform/wallet';

/**
 * Whether the device's wallet can pay, asked once when the component is first shown: the flag
 * (false until a yes arrives) and the answer itself, for work that must wait for it.
 */
export function useDeviceCanPay(): { canPay: boolean; answer: Promise<boolean> } {
  const [answer] = useState(() => wallet().canMakePayments());
  const [canPay, setCanPay] = useState(false);
  useEffect(() => {
    let alive = true;
    void answer.then((yes) => {
      if (alive) setCanPay(yes);
    });
    return () => {
      alive = false;
    };
  }, [answer]);
  return { canPay, answer };
}
