import { describe, expect, it } from 'vitest';
import { offeredVehicles } from './offeredVehicles';

const vehicles = {
  '3': { id: 3, plate_number: 'CCC' },
  '1': { id: 1, plate_number: 'AAA' },
  '2': { id: 2, plate_number: 'BBB' },
  '10': { id: 10, plate_number: 'DDD' },
};
const plates = (list: Array<Record<string, unknown>>) => list.map((v) => v.plate_number);

describe('the vehicles a permit may switch to', () => {
  it.each([
    ['any number allowed', -1, ['AAA'], ['BBB', 'CCC', 'DDD']],
    ['3 allowed, 2 registered', 3, ['AAA', 'CCC'], ['BBB', 'CCC', 'DDD']],
    ['2 allowed, 2 registered', 2, ['AAA', 'CCC'], ['CCC']],
    ['no limit given', undefined, ['DDD'], ['DDD']],
    ['the limit reached, no other registered plate', 1, ['AAA'], []],
  ])('%s', (_name, allowed, compliant, offered) => {
    expect(plates(offeredVehicles(vehicles, 'AAA', allowed, compliant))).toEqual(offered);
  });
});
