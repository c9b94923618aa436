import { apiClient, type ApiResponse } from '../../core/apiClient';

/** Sends a message to support; anyone may, signed in or not. Touches no store slice. */
export function sendSupportMessage(
  emailAddress: string,
  subject: string,
  message: string,
): Promise<ApiResponse> {
  return apiClient.apiPOST('support_messages', { email_address: emailAddress, subject, message });
}
