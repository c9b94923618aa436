// The floor of the start-up benchmark: React drawing a short list and nothing else, built by the
// app's own Vite setup. The app's first screen is measured against this.
import { createElement as h } from 'react';
import { createRoot } from 'react-dom/client';

const ROWS = Array.from({ length: 8 }, (_, i) => `Zone ${i + 1}`);

function FloorList() {
  return h(
    'ul',
    { className: 'FloorList' },
    ROWS.map((row) => h('li', { key: row, className: 'FloorList--row' }, row)),
  );
}

createRoot(document.getElementById('root')).render(h(FloorList));
