/*
 * Redraws the demo pictures in memory and compares the text with the stored file, so a changed
 * drawing fails until the script is run again.
 */
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { PICTURE_DATA_FILE, pictureDataSource } from './demo-pictures.mjs';

it('keeps the demo pictures as the script draws them', () => {
  expect(readFileSync(PICTURE_DATA_FILE, 'utf8')).toBe(pictureDataSource());
});
