import type { TextTree } from '../textTree';
import { core } from './core';
import { home } from './home';
import { search } from './search';
import { header } from './header';

/**
 * The English texts bundled with the app: the frame (header, error pages, errors) and the home
 * screen. The other screens' texts (`./later`) arrive with the first of those screens.
 */
export const startTexts: TextTree = {
  ...core,
  ...home,
  ...search,
  ...header,
};
