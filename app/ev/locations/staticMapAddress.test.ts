/*
 * Pins the preview picture's address as one exact string and the number writing behind it.
 */
import { plainNumber, staticMapAddress } from './staticMapAddress';

describe('staticMapAddress', () => {
  it('centres 0.00014° north of the location at zoom 18, 640 × 225 at scale 2, with the key', () => {
    expect(
      staticMapAddress('http://maps.test', { latitude: 59.3693, longitude: 18.003 }, 'k&1'),
    ).toBe(
      'http://maps.test/maps/api/staticmap?center=59.369440000000004,18.003&zoom=18&size=640x225&scale=2&key=k%261',
    );
  });

  // String() gives "1e-7" for the last value, so toFixed(20) and the stripping of zeros must run.
  it.each([
    [18.003, '18.003'],
    [-0.00000012, '-0.00000012'],
    [1e-7, '0.0000001'],
  ])('writes %p as the plain number %s', (value, text) => {
    expect(plainNumber(value)).toBe(text);
  });
});
