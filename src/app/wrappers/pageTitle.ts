import { settings } from '../../core/config';

const BRAND_TITLE = settings.brand.brandName.toUpperCase();

/** Every screen's page title is completed with the brand: "Checkout | BRELLIX". */
export const PAGE_TITLE_TEMPLATE = `%s | ${BRAND_TITLE}`;

/** The document title while no screen names one. */
export const DEFAULT_PAGE_TITLE = BRAND_TITLE;
