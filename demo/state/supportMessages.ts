import { nextId, onReset } from '../db';

// What the support form has sent: the demo's inbox, read by tests.
export interface SupportMessage {
  id: number;
  email_address: string;
  subject: string;
  message: string;
}

export const supportInbox: SupportMessage[] = [];

export function receiveSupportMessage(fields: Omit<SupportMessage, 'id'>): SupportMessage {
  const received = { id: nextId(), ...fields };
  supportInbox.push(received);
  return received;
}

onReset(() => {
  supportInbox.length = 0;
});
