export {
  brandLogos,
  collectBrandLogos,
  fullDark,
  fullLight,
  wordmarkDark,
  LOGO_VARIANTS,
  type BrandLogoName,
  type BrandLogos,
} from './brandLogos';
