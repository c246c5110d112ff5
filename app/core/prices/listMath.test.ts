/*
 * Checks the population formula of getStandardDeviation and the element-by-element identity
 * comparison of sameArray, including missing lists.
 */
import { getStandardDeviation, sameArray } from './listMath';

// For the first row the mean is 5 and the squared differences add up to 32; 32 / 8 = 4, whose root
// is 2. Dividing by 7, as for a sample, would give about 2.14.
describe('getStandardDeviation', () => {
  it.each([
    [[2, 4, 4, 4, 5, 5, 7, 9], 2],
    [[5], 0],
    [[1, 1, 1], 0],
    [[-1, 1], 1],
  ])('of %p is %p (population, not sample)', (numbers, expected) => {
    expect(getStandardDeviation(numbers)).toBeCloseTo(expected, 12);
  });
});

describe('sameArray', () => {
  // Reused so that one case compares an object with itself, while the equal literals below must
  // differ.
  const shared = { id: 1 };
  const list = [1, 2, 3];
  it.each([
    ['the same list', list, list, true],
    ['two lists with the same numbers', [1, 2, 3], [1, 2, 3], true],
    ['lists with the same texts', ['a', 'b'], ['a', 'b'], true],
    ['lists holding the same object', [shared], [shared], true],
    ['lists holding equal but distinct objects', [{ id: 1 }], [{ id: 1 }], false],
    ['different lengths', [1, 2], [1, 2, 3], false],
    ['one element differs', [1, 2, 3], [1, 2, 4], false],
    ['the same elements in another order', [1, 2], [2, 1], false],
    ['a list and nothing', [1], undefined, false],
    ['nothing and a list', null, [1], false],
    ['nothing and nothing', undefined, undefined, true],
    ['null and undefined', null, undefined, true],
    ['two empty lists', [], [], true],
  ])('%s gives %p', (_case, a, b, expected) => {
    expect(sameArray<unknown>(a, b)).toBe(expected);
  });
});
