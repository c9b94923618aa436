/*
 * Checks which vehicles offeredVehicles lets a permit switch to, and in which order, for different
 * limits and registered plates.
 */
import { describe, expect, it } from 'vitest';
import type { Vehicle } from '../../account/vehicles';
import { offeredVehicles } from './offeredVehicles';

const car = (id: number, plate: string): Vehicle => ({
  id,
  plate_number: plate,
  is_preferred: false,
});
/**
 * The id 10 is here for the order: sorted as text it would come before 2, and DDD would wrongly
 * lead the expected lists.
 */
const vehicles = {
  '3': car(3, 'CCC'),
  '1': car(1, 'AAA'),
  '2': car(2, 'BBB'),
  '10': car(10, 'DDD'),
};
const plates = (list: Vehicle[]) => list.map((v) => v.plate_number);

describe('the vehicles a permit may switch to', () => {
  // With 2 allowed and 2 registered, 2 - 2 leaves no room, so only CCC remains beside the current
  // AAA.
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
