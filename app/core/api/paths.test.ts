/*
 * Pins the exact text the path builders give, since the same text is both the requested path and
 * the cache key. Odd and malformed values go through the template tag, the ready-made customer
 * paths and the query helpers, and each result is compared with a literal string. The calls are
 * pure, so the tests share no state and need no order.
 */
import { apiPath, customerPaths, queryString, withQuery } from './paths';

describe('apiPath', () => {
  it.each([
    ['a plain id', 'P1', '/contracts/premises/P1'],
    ['a slash', 'P1/../../profile', '/contracts/premises/P1%2F..%2F..%2Fprofile'],
    ['a query', 'P1?x=1&y=2', '/contracts/premises/P1%3Fx%3D1%26y%3D2'],
    ['a fragment and blanks', 'a b#c', '/contracts/premises/a%20b%23c'],
    ['non-ASCII letters', 'Åby', '/contracts/premises/%C3%85by'],
    ['a number', 42, '/contracts/premises/42'],
    ['a lone high surrogate', 'P\uD83D1', '/contracts/premises/P%EF%BF%BD1'],
    ['a lone low surrogate', '\uDE00P', '/contracts/premises/%EF%BF%BDP'],
    ['a whole surrogate pair', 'P\uD83D\uDE00', '/contracts/premises/P%F0%9F%98%80'],
  ])('encodes %s as one segment', (_name, id, expected) => {
    expect(apiPath`/contracts/premises/${id}`).toBe(expected);
  });

  // Only a value that is a dot segment as a whole is refused; "P1/../../profile" above passes
  // because its slashes become %2F and it stays one segment.
  it.each(['.', '..'])('refuses the dot segment %p', (id) => {
    expect(() => apiPath`/contracts/premises/${id}`).toThrow(TypeError);
  });

  it('encodes query values and keeps the literal parts', () => {
    // The "&" between the two parameters is literal text and stays, while the one inside the last
    // value becomes %26, so no separate admin parameter arises.
    expect(customerPaths.invoices('P 1', '2024-01-01', '2024-12-31&admin=1')).toBe(
      '/invoices/premises/P%201?fromDate=2024-01-01&toDate=2024-12-31%26admin%3D1',
    );
  });

  it('gives the same text, and so the same cache key, for the same data', () => {
    const query = { fromDate: '2024-02-01', toDate: '2024-02-29', resolution: 'Daily' };
    // The spread makes a new object with the same key order. Order matters: a record listing
    // resolution first would give another text and so another key.
    expect(customerPaths.consumption('P1', query)).toBe(
      customerPaths.consumption('P1', { ...query }),
    );
    expect(customerPaths.consumption('P1', query)).toBe(
      '/consumption/premises/P1?fromDate=2024-02-01&toDate=2024-02-29&resolution=Daily',
    );
  });
});

describe('queryString and withQuery', () => {
  it('keeps key order, skips missing values and encodes keys and values', () => {
    expect(queryString({ b: '2', a: 'x y', skip: undefined, 'k&': true })).toBe(
      '?b=2&a=x%20y&k%26=true',
    );
    // The empty text carries no "?", which is what lets withQuery return its path unchanged.
    expect(queryString({ none: undefined })).toBe('');
  });

  it('encodes a key or value holding half of a surrogate pair', () => {
    expect(queryString({ ['k\uDC00']: 'v\uD800' })).toBe('?k%EF%BF%BD=v%EF%BF%BD');
  });

  it.each([
    ['/p', '/p?a=1'],
    ['/p?x=0', '/p?x=0&a=1'],
  ])('appends to %p', (path, expected) => {
    expect(withQuery(path, { a: 1 })).toBe(expected);
  });

  it('builds the three power-of-attorney paths as distinct keys', () => {
    const paths = [
      customerPaths.powerOfAttorney('P1'),
      customerPaths.powerOfAttorneyDetails('P1'),
      customerPaths.powerOfAttorneySigning('P1'),
    ];
    expect(paths).toEqual([
      '/power-of-attorney/premises/P1',
      '/power-of-attorney/premises/P1?revalidateIfStale=true',
      '/power-of-attorney/premises/P1?put=true',
    ]);
  });
});
