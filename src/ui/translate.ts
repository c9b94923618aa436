/** The translation function that screens hand to components taking a `t` prop. */
export type Translate = (key: string, options?: Record<string, unknown>) => string;
