import { setupServer } from 'msw/node';
import { handlers } from './handlers';
import { unknownPath } from './http';

/** The demo server for unit tests. */
export const demoServer = setupServer(...handlers, unknownPath);
