/*
 * Feeds short pieces of markup and a character limit to the cutter and compares the exact
 * resulting markup.
 */
import { describe, expect, it } from 'vitest';
import { truncateHtml } from './truncateHtml';

describe('truncateHtml', () => {
  // Tags do not count towards the limit. In the first case "abc " uses 4 of the 6 characters,
  // which leaves 2 for "de" before the dots.
  it.each([
    {
      name: 'closes the tags open at the cut',
      html: '<p>abc <strong>defgh</strong> ij</p>',
      limit: 6,
      out: '<p>abc <strong>de...</strong></p>',
    },
    {
      name: 'leaves pictures out',
      html: '<p>ab<img src="x.png">cdefgh</p>',
      limit: 4,
      out: '<p>abcd...</p>',
    },
    {
      name: 'does not split a web address',
      html: '<p>see www.example.com/parking now</p>',
      limit: 8,
      out: '<p>see www.example.com/parking...</p>',
    },
    {
      name: 'does not split a mail address',
      html: 'write to help@example.com today',
      limit: 12,
      out: 'write to help@example.com...',
    },
    { name: 'cuts an ordinary word', html: 'parking garage', limit: 10, out: 'parking ga...' },
  ])('$name', ({ html, limit, out }) => {
    expect(truncateHtml(html, limit)).toBe(out);
  });
});
