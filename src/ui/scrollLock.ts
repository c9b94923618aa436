/**
 * How the kit's modals and drawers hold the page still while open: touch and wheel moves outside
 * them are stopped, but no stylesheet is added to the page and the body is not measured and
 * marked for a scrollbar gap, which a phone's overlay scrollbars do not have. Adding and
 * removing that stylesheet made the browser restyle the whole page on each open and close.
 */
export const LIGHT_SCROLL_LOCK = { removeScrollBar: false } as const;
