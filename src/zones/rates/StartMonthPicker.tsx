import { useRef, useState } from 'react';
import dayjs from 'dayjs';
import type { ApiResponse } from '../../core/apiClient';
import { now } from '../../core/clock';
import { isSupersededReply } from '../../search';
import type { Translate } from '../../ui/translate';
import type { Cart } from '../records';
import './StartMonthPicker.css';

export interface StartMonthPickerProps {
  t: Translate;
  /** the page's own permit cart; none while it is being made */
  cartId: Cart['id'];
  /** the cart action, bound by the host: month "1" to "12" */
  setCartStartMonth: (cartId: number, monthNumber: string) => Promise<ApiResponse>;
  /** the host's start setter, given the cart's new `start_time` */
  updateStartTime: (startTime: string) => void;
}

/** The start month of a long-term permit: this month or next month. */
export function StartMonthPicker({
  t,
  cartId,
  setCartStartMonth,
  updateStartTime,
}: StartMonthPickerProps) {
  const [months] = useState(() => {
    const current = dayjs(now());
    return [current, current.add(1, 'month')];
  });
  const [selected, setSelected] = useState(0);
  const latestTap = useRef(0);

  const choose = async (index: number) => {
    // without its cart there is nothing to start later: the choice stays as shown
    if (cartId == null) return;
    setSelected(index);
    const tap = ++latestTap.current;
    const reply = await setCartStartMonth(cartId, months[index].format('M'));
    // a quicker second tap decides; the start shown must be the cart's
    if (tap !== latestTap.current || isSupersededReply(reply) || reply.ok !== true) return;
    const startTime = (reply.data as { cart?: Cart } | undefined)?.cart?.start_time;
    if (startTime) updateStartTime(startTime);
  };

  return (
    <div className="StartMonthPicker">
      <p className="StartMonthPicker--title">{t('zone.longtermHeader')}</p>
      <div className="StartMonthPicker--buttons" role="group">
        {months.map((month, index) => (
          <button
            key={month.format('YYYY-M')}
            type="button"
            aria-pressed={selected === index}
            className={
              selected === index
                ? 'StartMonthPicker--button StartMonthPicker__selected'
                : 'StartMonthPicker--button'
            }
            onClick={() => void choose(index)}
          >
            {month.format('MMMM')}
          </button>
        ))}
      </div>
    </div>
  );
}
