/*
 * Checks how ids and query values are escaped, and that a parsed address still holds the id in one
 * segment.
 */
import { apiUrl } from './apiClient';
import { pathSegment, queryValue } from './pathSegment';

describe('pathSegment', () => {
  it.each([
    ['7', '7'],
    [7, '7'],
    ['a b', 'a%20b'],
    ['../x', '..%2Fx'],
    ['..', '%252E%252E'],
    ['.', '%252E'],
    ['...', '...'],
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['%2E%2E', '%252E%252E'],
    ['', ''],
    [undefined, ''],
  ])('writes %p as %p', (id, segment) => {
    expect(pathSegment(id)).toBe(segment);
  });

  it.each(['..', '.', '../x', '%2e%2e', '..%2F..'])(
    'keeps %p inside its own segment once the address is parsed',
    (id) => {
      // URL resolves dot segments as it parses, so an id that escaped its place would shorten the
      // path.
      const address = new URL(apiUrl(`/get-bet-info/${pathSegment(id)}`));
      expect(address.pathname.startsWith('/api/v4_1/get-bet-info/')).toBe(true);
      // The leading slash gives an empty first part: "", "api", "v4_1", "get-bet-info" and the id
      // make five.
      expect(address.pathname.split('/')).toHaveLength(5);
    },
  );
});

describe('queryValue', () => {
  it.each([
    ['ABC123', 'ABC123'],
    ['a&b=c d', 'a%26b%3Dc%20d'],
    [null, ''],
  ])('writes %p as %p', (value, text) => {
    expect(queryValue(value)).toBe(text);
  });
});
