import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

// "LL" and the other localised patterns
dayjs.extend(localizedFormat);

export const longDate = (value: dayjs.ConfigType) => dayjs(value).format('LL');
