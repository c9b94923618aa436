import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { demoServer } from '../../demo/node';
import { demoControls } from '../../demo/controls';
import { seedReady } from '../../demo/state/users';
import { setClock } from '../core/clock';

beforeAll(async () => {
  await seedReady;
  demoServer.listen({ onUnhandledRequest: 'error' });
});

afterEach(() => {
  cleanup();
  localStorage.clear();
  demoServer.resetHandlers();
  demoControls.reset();
  setClock();
});

afterAll(() => demoServer.close());
