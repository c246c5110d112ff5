import { parsePath, writePath } from './geometry/path';
import { scaleLinear } from './geometry/scale';
import { scalePath } from './scalePath';

const size = { width: 400, height: 240 };
const padding = { top: 10, right: 0, bottom: 30, left: 0 };

describe('scalePath', () => {
  it.each([
    // [domain, range, data-space path, canvas path]
    [[0, 200], [0, 240], 'M7,100', 'M7,130'],
    [[0, 200], [0, 240], 'M0,0L400,200', 'M0,250L400,10'],
    [[-10, 10], [0, 240], 'M3,0', 'M3,130'],
    [[0, 200], [0, 240], 'M0,0C1,50 2,150 3,200', 'M0,250C1,190 2,70 3,10'],
    // a domain with equal ends puts everything in the middle of the range
    [[5, 5], [0, 240], 'M1,0L2,99', 'M1,130L2,130'],
  ] as const)('domain %j onto %j: %s → %s', (domain, range, input, expected) => {
    const path = parsePath(input)!;
    scalePath(path, scaleLinear(domain, range), size, padding);
    expect(writePath(path, 3)).toBe(expected);
  });
});
