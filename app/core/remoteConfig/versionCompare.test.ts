import { compareVersions, isVersionLower } from './versionCompare';

describe('isVersionLower', () => {
  it.each([
    ['2.4.9', '2.5.0', true],
    ['2.5.0', '2.5.0', false],
    ['2.5.1', '2.5.0', false],
    // Number by number, not character by character.
    ['2.9.0', '2.10.0', true],
    ['2.10.0', '2.9.0', false],
    ['9.0', '10.0', true],
    ['10.0', '9.0', false],
    // Missing trailing parts count as 0; leading zeros do not matter.
    ['2.5', '2.5.0', false],
    ['2.5', '2.5.1', true],
    ['2.05.0', '2.5.0', false],
    ['3', '2.99.99', false],
    [' 2.4.0 ', '2.5.0', true],
    // Nothing retires against an empty or garbled minimum, nor an unreadable installed version.
    ['2.4.9', '', false],
    ['2.4.9', 'abc', false],
    ['2.4.9', '2.5.0-beta', false],
    ['', '2.5.0', false],
    ['1.0.0 (dev)', '2.5.0', false],
    ['2..0', '2.5.0', false],
  ])('%p is lower than %p: %p', (version, minimum, expected) => {
    expect(isVersionLower(version, minimum)).toBe(expected);
  });
});

describe('compareVersions', () => {
  it('orders a list of versions numerically', () => {
    const versions = ['2.10.0', '2.9.0', '10.0.0', '2.9.10', '2.9.9', '1.0'];
    expect([...versions].sort((a, b) => compareVersions(a, b) ?? 0)).toEqual([
      '1.0',
      '2.9.0',
      '2.9.9',
      '2.9.10',
      '2.10.0',
      '10.0.0',
    ]);
  });
});
