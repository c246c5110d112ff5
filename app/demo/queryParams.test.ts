import { getQueryParams } from './queryParams';

describe('getQueryParams', () => {
  it.each([
    ['a?x=1&y=%20b+c#z', { x: '1', y: ' b+c' }],
    [
      '/p?fromDate=2024-01-01&toDate=2024-01-31&resolution=Daily',
      { fromDate: '2024-01-01', toDate: '2024-01-31', resolution: 'Daily' },
    ],
    ['/p?a=1&a=2', { a: '2' }],
    ['/p', {}],
    ['/p?bad=%E0%A4%A', { bad: '%E0%A4%A' }],
  ])('%s', (url, expected) => {
    expect(getQueryParams(url)).toEqual(expected);
  });
});
