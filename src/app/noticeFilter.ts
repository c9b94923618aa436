import type { Notice } from '../platform/errorNotifier';

// Errors raised by the shell's own bridge are noise we cannot act on.
const SHELL_NAME = 'cordova';

export function noticeFilter(notice: Notice): Notice | null {
  const first = notice.errors[0];
  if (typeof first === 'string' && first.includes(SHELL_NAME)) return null;
  if (first && typeof first === 'object' && typeof first.message === 'string') {
    const { type, message } = first;
    const isTypeError = type === 'TypeError' || message.includes('TypeError');
    if (isTypeError && message.includes('null') && message.includes('settings')) return null;
  }
  return { ...notice, context: { ...notice.context, environment: 'production' } };
}
