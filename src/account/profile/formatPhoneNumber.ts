/** A phone number for display: its first ten digits as "012-345-6789" (shorter as typed so far). */
export function formatPhoneNumber(text: string): string {
  const digits = text.replace(/-/g, '').replace(/\D/g, '').slice(0, 10);
  const groups = [digits.slice(0, 3), digits.slice(3, 6), digits.slice(6)];
  return groups.filter(Boolean).join('-');
}
