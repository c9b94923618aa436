import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { demoServer } from '../../demo/node';
import { demoControls } from '../../demo/controls';
import { seedReady } from '../../demo/state/users';
import { setClock } from '../core/clock';
import { laterSlicesReady } from '../core/store';
import { loadLaterEnglish } from '../i18n/translations';

// jsdom lacks what the control kit measures the page with.
if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}
if (!window.ResizeObserver) {
  window.ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
}
Element.prototype.scrollIntoView ??= function scrollIntoView() {};
// jsdom has no pointer events; a mouse event with the pointer's fields stands in.
if (!('PointerEvent' in window)) {
  class TestPointerEvent extends MouseEvent {
    pointerId: number;
    pointerType: string;
    constructor(type: string, init: PointerEventInit = {}) {
      super(type, init);
      this.pointerId = init.pointerId ?? 0;
      this.pointerType = init.pointerType ?? 'mouse';
    }
  }
  (window as unknown as { PointerEvent: unknown }).PointerEvent = TestPointerEvent;
}

// Components render in tests outside the lazily loaded chunks that bring the later English texts
// and store slices: in hand before any test file sets the translation layer up or makes a store,
// they are part of both from the start.
await Promise.all([loadLaterEnglish(), laterSlicesReady()]);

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
