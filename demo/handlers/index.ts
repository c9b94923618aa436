import type { RequestHandler } from 'msw';

// Every path the demo server answers; each domain adds its own list.
export const handlers: RequestHandler[] = [];
