/** A group of texts: every leaf is a string, groups nest. */
export interface TextTree {
  [name: string]: string | TextTree;
}

/** The table the layer takes in: language, then the one namespace, then the texts. */
export type TranslationTable = Record<'en' | 'fr', { common: TextTree }>;
