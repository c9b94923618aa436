/*
 * Feeds markup through SafeHtml and compares what ends up in the page, character for character.
 * The path under test has two steps: DOMPurify strips forbidden tags, attributes and addresses,
 * then a pass over the parsed result unwraps links and drops images that have no https address.
 * The last group clicks a drawn link and checks where it opens, inside the Cordova shell and in a
 * plain browser.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SafeHtml } from './SafeHtml';
import { sanitizeHtml } from './sanitizeHtml';

/** The markup as the page holds it once `SafeHtml` has drawn it. */
function drawn(html: string): string {
  const { container } = render(<SafeHtml html={html} />);
  // Reads the inside of the element SafeHtml draws, as the browser writes it out again; that is
  // why a self-closed line break comes back without its slash.
  return (container.firstElementChild as HTMLElement).innerHTML;
}

describe('SafeHtml with hostile markup', () => {
  // Each row holds a name, the input and the exact result. A refused link leaves its children
  // behind, so the in-app link around bold Account becomes just the bold Account, whereas a
  // refused image leaves nothing. A link that stays gains a rel attribute, written after its href.
  it.each([
    ['a script', 'Park <script>alert(1)</script>here', 'Park here'],
    ['an event attribute', '<b onclick="steal()">Bold</b>', '<b>Bold</b>'],
    [
      'an image error handler',
      '<img src="https://cdn.example/x.png" onerror="steal()">',
      '<img src="https://cdn.example/x.png">',
    ],
    ['a javascript: link', '<a href="javascript:steal()">Tap</a>', 'Tap'],
    ['a javascript: link with hidden blanks', '<a href=" java\tscript:steal()">Tap</a>', 'Tap'],
    ['an iframe', 'Zone<iframe src="https://evil.example"></iframe>', 'Zone'],
    ['an object embed', '<object data="x.swf"></object>ok', 'ok'],
    [
      'a full-screen link laid over the page',
      '<a href="https://evil.example" style="position:fixed;inset:0;z-index:9999">Pay here</a>',
      '<a href="https://evil.example" rel="noopener noreferrer">Pay here</a>',
    ],
    ['a style on plain text', '<p style="display:none">Hidden fee</p>', '<p>Hidden fee</p>'],
    ['a class borrowed from the app', '<div class="Modal">Over</div>', '<div>Over</div>'],
    ['a style sheet', '<style>body{display:none}</style>Zone', 'Zone'],
    ['an in-app sign-out link', 'Tap <a href="#/logout">here</a>.', 'Tap here.'],
    ['a relative link', '<a href="/checkout/1/transaction">Buy</a>', 'Buy'],
    ['an http link', '<a href="http://evil.example/">Site</a>', 'Site'],
    ['a mail link', '<a href="mailto:help@example.com">Mail us</a>', 'Mail us'],
    ['a data: link', '<a href="data:text/html,<b>x</b>">Open</a>', 'Open'],
    ['a link without an address', '<a name="top">Top</a>', 'Top'],
    [
      'a link that opens a window of its own',
      '<a href="https://site.example" target="_top">Site</a>',
      '<a href="https://site.example" rel="noopener noreferrer">Site</a>',
    ],
    ['an http image', 'Map<img src="http://tracker.example/pixel.gif">', 'Map'],
    ['a relative image', '<img src="pixel.gif">', ''],
    ['a data: image', '<img src="data:image/gif;base64,R0lGOD">', ''],
    [
      'an http image among https ones',
      '<img src="https://cdn.example/a.png" srcset="http://tracker.example/b.png 2x">',
      '<img src="https://cdn.example/a.png">',
    ],
    [
      'a table background',
      '<table background="http://tracker.example/bg.png"></table>',
      '<table></table>',
    ],
    ['a picture source', '<picture><source srcset="http://tracker.example/c.png"></picture>', ''],
    ['a video poster', '<video poster="http://tracker.example/d.png"></video>', ''],
    ['a form', '<form action="https://evil.example"><input name="password"></form>ok', 'ok'],
    ['a base address', '<base href="https://evil.example/">ok', 'ok'],
    [
      'a link inside a link-less wrapper',
      '<a href="#/account"><b>Account</b></a>',
      '<b>Account</b>',
    ],
  ])('%s', (_name, dirty, clean) => {
    // An exact match, so attribute order counts and a leftover empty wrapper fails the row.
    expect(drawn(dirty)).toBe(clean);
  });
});

describe('SafeHtml keeps the formatting', () => {
  it.each([
    ['line breaks', 'Find Parking.<br/>Book Online.', 'Find Parking.<br>Book Online.'],
    ['bold text', 'Pay <b>now</b>', 'Pay <b>now</b>'],
    [
      'an https link',
      '<a href="https://example.com/help">Help</a>',
      '<a href="https://example.com/help" rel="noopener noreferrer">Help</a>',
    ],
    [
      'an https image',
      '<img src="https://cdn.example/a.png" alt="Gate">',
      '<img src="https://cdn.example/a.png" alt="Gate">',
    ],
  ])('%s', (_name, markup, expected) => {
    expect(drawn(markup)).toBe(expected);
  });

  // These return early; without that, String(html) would turn null and undefined into the visible
  // words.
  it.each([null, undefined, ''])('turns %s into the empty text', (value) => {
    expect(sanitizeHtml(value)).toBe('');
  });
});

describe('a tap on a link in the markup', () => {
  // The cast lets a test set and delete cordova on the window, whose type need not know it.
  const shell = window as unknown as { cordova?: unknown };
  afterEach(() => {
    // Otherwise the plain-browser test would still find a shell and not reach window.open.
    delete shell.cordova;
  });

  function tapLink(html: string) {
    const { container } = render(<SafeHtml html={html} />);
    // Clicks the innermost content: the bold element in the first test, a bare text node in the
    // second. The click handling has to find the link from there, not only when the link itself is
    // the target.
    const link = container.querySelector('a') as HTMLAnchorElement;
    return fireEvent.click(link.firstChild ?? link);
  }

  it("opens an https link through the shell's system browser, not in the app", () => {
    const open = vi.fn();
    shell.cordova = { InAppBrowser: { open } };
    const followed = tapLink('See <a href="https://operator.example/rules"><b>the rules</b></a>');
    // fireEvent returns false when a handler called preventDefault, so the page did not follow the
    // link by itself.
    expect(followed).toBe(false);
    expect(open).toHaveBeenCalledWith('https://operator.example/rules', '_system');
  });

  it('in a plain browser opens a new window that cannot reach back into the app', () => {
    // Null is also what a real window.open returns when noopener is asked for, so the handler
    // cannot rely on getting a window back.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const followed = tapLink('<a href="https://operator.example/rules">rules</a>');
    expect(followed).toBe(false);
    expect(open).toHaveBeenCalledWith(
      'https://operator.example/rules',
      '_blank',
      'noopener,noreferrer',
    );
  });
});
