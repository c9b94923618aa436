import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SafeHtml } from './SafeHtml';
import { sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  it.each([
    ['a script', 'Park <script>alert(1)</script>here', 'Park here'],
    ['an event attribute', '<b onclick="steal()">Bold</b>', '<b>Bold</b>'],
    ['an image error handler', '<img src="x.png" onerror="steal()">', '<img src="x.png">'],
    ['a javascript: link', '<a href="javascript:steal()">Tap</a>', '<a>Tap</a>'],
    [
      'a javascript: link with hidden blanks',
      '<a href=" java\tscript:steal()">Tap</a>',
      '<a>Tap</a>',
    ],
    ['an iframe', 'Zone<iframe src="https://evil.example"></iframe>', 'Zone'],
    ['an object embed', '<object data="x.swf"></object>ok', 'ok'],
  ])('strips %s', (_name, dirty, clean) => {
    expect(sanitizeHtml(dirty)).toBe(clean);
  });

  it.each([
    ['line breaks', 'Find Parking.<br/>Book Online.', 'Find Parking.<br>Book Online.'],
    ['bold text', 'Pay <b>now</b>', 'Pay <b>now</b>'],
    [
      'a web link',
      '<a href="https://example.com/help">Help</a>',
      '<a href="https://example.com/help">Help</a>',
    ],
    [
      'a mail link',
      '<a href="mailto:help@example.com">Mail</a>',
      '<a href="mailto:help@example.com">Mail</a>',
    ],
  ])('keeps %s', (_name, markup, expected) => {
    expect(sanitizeHtml(markup)).toBe(expected);
  });

  it.each([null, undefined, ''])('turns %s into the empty text', (value) => {
    expect(sanitizeHtml(value)).toBe('');
  });
});

describe('SafeHtml', () => {
  it('renders the formatting and drops the active parts', () => {
    const { container } = render(
      <SafeHtml
        as="p"
        className="Tagline"
        html={
          'Find Parking.<br/>Book <b onmouseover="x()">Online</b>.<script>window.hacked=1</script>'
        }
      />,
    );
    const holder = container.querySelector('p.Tagline');
    expect(holder?.querySelectorAll('br')).toHaveLength(1);
    expect(holder?.querySelector('b')?.getAttributeNames()).toEqual([]);
    expect(holder?.querySelector('script')).toBeNull();
    expect(holder).toHaveTextContent('Find Parking.Book Online.');
  });
});
