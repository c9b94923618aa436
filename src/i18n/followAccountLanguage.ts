import { switchLang } from '.';

interface UserStore {
  getState(): { user?: { language?: string | null } | null };
  subscribe(listener: () => void): () => void;
}

/**
 * Applies the account's language whenever the signed-in user's record brings a new one (a
 * sign-in, a sign-up, a loaded account), as the start does with the stored user. The language
 * the start chose is left as it is; a signed-out record (no language) changes nothing.
 */
export function followAccountLanguage(store: UserStore): () => void {
  let seen = store.getState().user?.language ?? null;
  return store.subscribe(() => {
    const language = store.getState().user?.language ?? null;
    if (language === seen) return;
    seen = language;
    if (language) void switchLang(language);
  });
}
