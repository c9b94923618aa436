/*
 * Takes a support message without looking up a user: trims the three fields, checks them and, when
 * all pass, hands them to the support state and replies with the new id.
 */
import { http, type RequestHandler } from 'msw';
import { apiPath, fieldsOf, ok, refuse } from '../http';
import { receiveSupportMessage } from '../state/supportMessages';

// The support form: anyone may write, with a reply address and something to say.

const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Anything but a string counts as empty, so a missing field and one of blanks get the same
 * refusal.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

const supportMessage = http.post(apiPath('support_messages'), async ({ request }) => {
  const fields = await fieldsOf(request);
  const email = textOf(fields.email_address);
  const subject = textOf(fields.subject);
  const message = textOf(fields.message);
  // Problems are collected, not returned at the first: an empty form gets invalid_email,
  // missing_subject and missing_message together.
  const errors: string[] = [];
  if (!EMAIL_SHAPE.test(email)) errors.push('invalid_email');
  if (!subject) errors.push('missing_subject');
  if (!message) errors.push('missing_message');
  if (errors.length) return refuse(errors, 422);
  const received = receiveSupportMessage({ email_address: email, subject, message });
  return ok({ id: received.id });
});

export const supportHandlers: RequestHandler[] = [supportMessage];
