import { useMemo, type ElementType, type MouseEvent } from 'react';
import { openExternalLink } from '../platform/externalLinks';
import { sanitizeHtml } from './sanitizeHtml';

export interface SafeHtmlProps {
  /** Markup from the server, an operator or a translation. */
  html: string | null | undefined;
  className?: string;
  /** The element that holds the markup; a block by default. */
  as?: ElementType;
}

/** A tap on a link in the markup opens it outside the app, never in the app's own web view. */
function openLinkOutside(event: MouseEvent<HTMLElement>) {
  const target = event.target as Element | null;
  const link = target?.closest?.('a');
  if (!link || !event.currentTarget.contains(link)) return;
  event.preventDefault();
  const href = link.getAttribute('href');
  if (href) openExternalLink(href);
}

/** The one place the app puts markup into the page, always sanitised first. */
export function SafeHtml({ html, className, as: Tag = 'div' }: SafeHtmlProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return (
    <Tag
      className={className}
      onClick={openLinkOutside}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
