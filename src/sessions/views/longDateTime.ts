import dayjs from 'dayjs';
import type { Translate } from '../../ui/translate';

/** "Jan 1, 2027 at 12:00am", the word "at" translated and taken as literal text. */
export function longDateTime(time: string | number, t: Translate): string {
  const at = t('parkingSessions.multipass.timeFormatAt').replace(/[[\]]/g, '');
  return dayjs(time).format(`MMM D, YYYY [${at}] h:mma`);
}
