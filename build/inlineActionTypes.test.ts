import fs from 'node:fs';
import path from 'node:path';
import { expect, it } from 'vitest';
import { actionTypes } from '../src/core/actionTypes';
import { inlineTypes, readActionTypes } from './inlineActionTypes';

const TABLE = path.resolve(__dirname, '../src/core/actionTypes.ts');

it('reads every type of the table with the text the app uses', () => {
  const read = readActionTypes(fs.readFileSync(TABLE, 'utf8'));
  expect(Object.fromEntries(read)).toEqual(actionTypes);
});

const TYPES = new Map([
  ['OPEN_MODAL', 'OPEN_MODAL'],
  ['VEHICLES_LOADING', 'LOADING_VEHICLES'],
]);

it.each([
  ['dispatch({ type: actionTypes.OPEN_MODAL })', 'dispatch({ type: "OPEN_MODAL" })'],
  // a type whose text differs from its name
  ['case actionTypes.VEHICLES_LOADING:', 'case "LOADING_VEHICLES":'],
  // a name the table lacks stays a look-up, so it fails as it would have
  ['actionTypes.NOT_A_TYPE', 'actionTypes.NOT_A_TYPE'],
  ['myactionTypes.OPEN_MODAL', 'myactionTypes.OPEN_MODAL'],
  ['actionTypes.OPEN_MODAL_LATER', 'actionTypes.OPEN_MODAL_LATER'],
])('%s is built as %s', (code, built) => {
  expect(inlineTypes(code, TYPES)).toBe(built);
});
