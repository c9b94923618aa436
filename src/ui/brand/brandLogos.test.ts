/*
 * Passes made-up path maps to collectBrandLogos to check how folders become logo names, then looks
 * at the set built from the real image files.
 */
import { brandLogos, collectBrandLogos } from './brandLogos';

describe('collectBrandLogos', () => {
  // Folder names must match exactly: `full-dark` with a hyphen is dropped, while `icon_dark` is
  // kept.
  it.each([
    [
      'maps each variant folder to its camel-cased name',
      { './logos/full_dark/a.svg': 'fd', './logos/wordmark_light/b.png': 'wl' },
      { fullDark: 'fd', wordmarkLight: 'wl' },
    ],
    [
      'ignores folders that are not variants',
      {
        './logos/favicons/a.svg': 'x',
        './logos/full-dark/b.svg': 'y',
        './logos/icon_dark/c.svg': 'i',
      },
      { iconDark: 'i' },
    ],
    [
      'lets the last image of a folder win',
      { './logos/icon_light/1.svg': 'first', './logos/icon_light/2.svg': 'second' },
      { iconLight: 'second' },
    ],
  ])('%s', (_name, files, expected) => {
    expect(collectBrandLogos(files)).toEqual(expected);
  });

  it('finds all six images of the bundled brand', () => {
    // Depends on the images under ./logos, so a variant folder left without one fails here.
    expect(Object.keys(brandLogos).sort()).toEqual([
      'fullDark',
      'fullLight',
      'iconDark',
      'iconLight',
      'wordmarkDark',
      'wordmarkLight',
    ]);
  });
});
