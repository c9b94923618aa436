// Campus-card sign-on addresses by operator key. No operator has one in this edition, so the
// campus-card button does not show.
export const CAMPUS_SIGN_ON: Readonly<Record<string, string>> = Object.freeze({});

/** The account id that a sign-on return address carries after the parking web address. */
export function pairedAccountId(url: string, parkingWeb: string): string | null {
  const at = url.indexOf(parkingWeb);
  if (at === -1) return null;
  const rest = url.slice(at + parkingWeb.length);
  const marker = rest.indexOf('OneCardId=');
  return marker === -1 ? null : rest.slice(marker + 'OneCardId='.length);
}
