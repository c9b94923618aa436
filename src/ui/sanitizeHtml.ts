import DOMPurify from 'dompurify';
import { isSecureLink } from '../platform/externalLinks';

// Markup from the server, operators and translations is formatting only: no active content, no
// layout of its own (no style, no classes that would borrow the app's), nothing fetched over http.
const FORBIDDEN_TAGS = [
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'base',
  'link',
  'meta',
  // what loads pictures or media besides a plain image
  'picture',
  'source',
  'video',
  'audio',
  'track',
];

const FORBIDDEN_ATTRIBUTES = [
  'style',
  'class',
  'id',
  'srcdoc',
  'srcset',
  'background',
  'poster',
  'formaction',
  'action',
  'target',
];

// Links and images keep an address only when it is https; the rest goes below.
const HTTPS_ONLY = /^https:/i;

// A purifier of our own, so its settings and hooks are nobody else's.
const purifier = DOMPurify(window);

/** A link without an https address is kept as its text; an image without one is dropped. */
function keepOnlySecureAddresses(root: DocumentFragment): void {
  for (const link of Array.from(root.querySelectorAll('a'))) {
    const href = link.getAttribute('href');
    if (href !== null && isSecureLink(href)) {
      link.setAttribute('rel', 'noopener noreferrer');
      continue;
    }
    link.replaceWith(...Array.from(link.childNodes));
  }
  for (const image of Array.from(root.querySelectorAll('img'))) {
    const src = image.getAttribute('src');
    if (src === null || !isSecureLink(src)) image.remove();
  }
}

/**
 * Returns `html` with scripts, event attributes, styles, frames and every address that is not
 * https removed; links that stay are https ones.
 */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return '';
  const clean = purifier.sanitize(String(html), {
    USE_PROFILES: { html: true },
    FORBID_TAGS: FORBIDDEN_TAGS,
    FORBID_ATTR: FORBIDDEN_ATTRIBUTES,
    ALLOWED_URI_REGEXP: HTTPS_ONLY,
    ALLOW_DATA_ATTR: false,
  });
  // a template's content is inert: nothing in it loads while it is reworked
  const template = document.createElement('template');
  template.innerHTML = clean;
  keepOnlySecureAddresses(template.content);
  return template.innerHTML;
}
