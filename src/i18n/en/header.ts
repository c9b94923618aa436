import type { TextTree } from '../textTree';

// The header texts of the home screen; the titles and the rest come later (laterParts.ts).
export const header: TextTree = {
  header: {
    back: 'Back',
    menu: 'Menu',
  },
};
