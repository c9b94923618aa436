import type { RequestHandler } from 'msw';
import { gate } from '../http';

// Every path the demo server answers. The gate runs first: it logs and applies failure switches.
export const handlers: RequestHandler[] = [gate];
