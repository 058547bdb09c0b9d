/*
 * Checks how loosely typed coordinates and distances are read as numbers or refused as undefined,
 * so that missing data is not mistaken for a real 0.
 */
import { UNPLACED_LOCATIONS } from '../../../testing/unplacedLocations';
import { readLatLng, readMetres } from './geodesy';

describe('reading a location', () => {
  it.each(UNPLACED_LOCATIONS)('places nothing for %s', (_name, location) => {
    expect(readLatLng(location)).toBeUndefined();
  });

  // Each row holds a name, the two inputs and the two numbers expected. The limits are inclusive,
  // so -90 and 180 are still read.
  it.each<[string, unknown, unknown, number, number]>([
    ['numeric texts', '55.75', '37.6', 55.75, 37.6],
    ['texts with spaces around', ' 55.75 ', '37.6\n', 55.75, 37.6],
    ['0 as a real coordinate', 0, '0', 0, 0],
    ['the edges of the globe', -90, 180, -90, 180],
    ['a signed text with an exponent', '-3.35e1', '+1.5E2', -33.5, 150],
  ])('reads %s', (_name, latitude, longitude, readLatitude, readLongitude) => {
    expect(readLatLng({ latitude, longitude })).toEqual({ latitude: readLatitude, longitude: readLongitude });
  });

  // Number alone would turn '0x1A' into 26, which is a possible latitude. The longitude is valid,
  // so the text alone must cause the refusal.
  it.each(['0x1A', '55,75', 'Infinity', '1 2'])('reads no coordinate from the text %j', (text) => {
    expect(readLatLng({ latitude: text, longitude: 37.6 })).toBeUndefined();
  });
});

describe('reading a distance', () => {
  it.each<[unknown, number | undefined]>([
    ['1500', 1500],
    [0, 0],
    [12.5, 12.5],
    [null, undefined],
    ['', undefined],
    [' ', undefined],
    ['abc', undefined],
    [-5, undefined],
    [Number.NaN, undefined],
  ])('reads %j as %j', (value, metres) => {
    expect(readMetres(value)).toBe(metres);
  });
});
