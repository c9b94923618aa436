/** Vehicle-switch refusals and their texts; any other code is its own translation key. */
export const switchErrorMessages: Readonly<Record<string, string>> = Object.freeze({
  bad_arguments: 'parkingSessions.errors.bad_arguments',
  switch_not_allowed: 'parkingSessions.errors.switch_not_allowed',
  black_listed: 'parkingSessions.errors.black_listed',
  not_allowed_switch_yet: 'parkingSessions.errors.not_allowed_switch_yet',
});

export function switchErrorKey(errors: readonly string[] | undefined): string {
  const code = errors?.[0] ?? '';
  return switchErrorMessages[code] ?? code;
}
