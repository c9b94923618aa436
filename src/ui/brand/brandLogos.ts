// The brand's logo set: one image per variant folder under ./logos, swapped per brand at build time.

export const LOGO_VARIANTS = {
  full_dark: 'fullDark',
  full_light: 'fullLight',
  icon_dark: 'iconDark',
  icon_light: 'iconLight',
  wordmark_dark: 'wordmarkDark',
  wordmark_light: 'wordmarkLight',
} as const;

export type BrandLogoName = (typeof LOGO_VARIANTS)[keyof typeof LOGO_VARIANTS];
export type BrandLogos = Partial<Record<BrandLogoName, string>>;

function isVariantFolder(folder: string): folder is keyof typeof LOGO_VARIANTS {
  return Object.prototype.hasOwnProperty.call(LOGO_VARIANTS, folder);
}

/**
 * Maps image files (path → address) to the logo set by the name of the folder that holds each.
 * Folders other than the six variants are ignored; of several images in one folder the last wins.
 */
export function collectBrandLogos(files: Record<string, string>): BrandLogos {
  const logos: BrandLogos = {};
  for (const [path, url] of Object.entries(files)) {
    const parts = path.split('/');
    const folder = parts[parts.length - 2] ?? '';
    if (isVariantFolder(folder)) logos[LOGO_VARIANTS[folder]] = url;
  }
  return logos;
}

const files = import.meta.glob<string>('./logos/*/*.{svg,png,jpg,jpeg,webp}', {
  eager: true,
  query: '?url',
  import: 'default',
});

export const brandLogos: BrandLogos = collectBrandLogos(files);

export const fullDark = brandLogos.fullDark;
export const fullLight = brandLogos.fullLight;
export const wordmarkDark = brandLogos.wordmarkDark;
