/** A group of texts: every leaf is a string, groups nest. */
export interface TextTree {
  [name: string]: string | TextTree;
}

/** The table the layer takes in: language, then the one namespace, then the texts. */
export type TranslationTable = Record<'en' | 'fr', { common: TextTree }>;

/** `b` merged into `a`, group by group; a text of `b` wins over the same key of `a`. */
export function mergeTexts(a: TextTree, b: TextTree): TextTree {
  const merged: TextTree = { ...a };
  for (const [name, value] of Object.entries(b)) {
    const mine = merged[name];
    merged[name] =
      typeof value !== 'string' && mine !== undefined && typeof mine !== 'string'
        ? mergeTexts(mine, value)
        : value;
  }
  return merged;
}
