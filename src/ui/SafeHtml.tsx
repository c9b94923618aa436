import { useMemo, type ElementType } from 'react';
import { sanitizeHtml } from './sanitizeHtml';

export interface SafeHtmlProps {
  /** Markup from the server, an operator or a translation. */
  html: string | null | undefined;
  className?: string;
  /** The element that holds the markup; a block by default. */
  as?: ElementType;
}

/** The one place the app puts markup into the page, always sanitised first. */
export function SafeHtml({ html, className, as: Tag = 'div' }: SafeHtmlProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return <Tag className={className} dangerouslySetInnerHTML={{ __html: clean }} />;
}
