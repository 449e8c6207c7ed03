/*
 * Pins down two readers of link parameters that treat the same text differently. getQueryString
 * takes a whole link and returns values as written, while getQueryStringParams takes the query
 * itself and decodes "+" and percent escapes. Swapping one for the other therefore changes both
 * the keys and the values a caller sees.
 */
import { getQueryString, getQueryStringParams } from './queryString';

/**
 * The bet text mixes "+", "%20" and "%2B", each of which decoding would change, so getting it back
 * untouched shows that nothing was decoded.
 */
const SHARED_BET = 'http://share.example.com/index.php?t=oddsbet&i=7&betText=Bob+bet%20you+%2B3';

describe('getQueryString', () => {
  it('keeps values exactly as written', () => {
    expect({ ...getQueryString(SHARED_BET) }).toEqual({
      t: 'oddsbet',
      i: '7',
      betText: 'Bob+bet%20you+%2B3',
    });
  });

  // A value ends at a further "=" or "?", so "a=b=c" gives "b". The fragment does not count as
  // query, even when it holds a "?" of its own.
  test.each([
    ['a text without "?"', 'http://share.example.com/index.php', {}],
    ['a key without "="', 'http://x/?flag&t=contest', { flag: undefined, t: 'contest' }],
    ['a value with a second "="', 'http://x/?a=b=c&d=1', { a: 'b', d: '1' }],
    ['a second "?"', 'http://x/?a=1&b=2?c=3', { a: '1', b: '2' }],
    ['a malformed escape', 'http://x/?code=%E0%A4%A&t=contest', { code: '%E0%A4%A', t: 'contest' }],
    ['a "#fragment"', 'http://x/?t=contest&i=41#details', { t: 'contest', i: '41' }],
    ['a "#" in the last value', 'http://x/?t=oddsbet&i=7#', { t: 'oddsbet', i: '7' }],
    ['a "?" inside the fragment', 'http://x/#top?t=contest', {}],
  ])('%s', (_name, link, expected) => {
    expect({ ...getQueryString(link) }).toEqual(expected);
  });
});

describe('getQueryStringParams', () => {
  // A leading "?" or "#" is not part of the first key. "%2B1" must give "+1": a plus that comes
  // out of an escape may not be turned into a blank afterwards.
  test.each([
    ['the empty text', '', {}],
    ['"+" as a blank', 'sum=1+2', { sum: '1 2' }],
    ['a two-byte UTF-8 letter', '?name=Jos%C3%A9', { name: 'José' }],
    ['a three-byte UTF-8 letter', '#sign=%E2%82%AC', { sign: '€' }],
    ['a key without "="', 'flag&t=contest', { flag: '', t: 'contest' }],
    ['an escaped plus', 'v=%2B1', { v: '+1' }],
  ])('%s', (_name, query, expected) => {
    expect({ ...getQueryStringParams(query) }).toEqual(expected);
  });

  it('finds the second key of a whole link by name; the first carries the address', () => {
    const params = getQueryStringParams(
      'http://share.example.com/index.php?referralMode=App&referralCode=BOB42',
    );
    // The text before the first "=" becomes the first key, address included, so with a whole link
    // only the later keys can be read by name.
    expect(params.referralCode).toBe('BOB42');
    expect(params['http://share.example.com/index.php?referralMode']).toBe('App');
    expect(params.referralMode).toBeUndefined();
  });

  // decodeURIComponent would throw on such input. Here the bad part stays as written and the rest
  // is still decoded: in "%FF%C3%A9" the byte FF cannot begin a UTF-8 letter and stays "%FF",
  // while C3 A9 becomes "é".
  test.each([
    ['a cut-off sequence', 'code=%E0%A4%A&t=contest', { code: '%E0%A4%A', t: 'contest' }],
    ['a lone "%"', 'pct=100%&t=contest', { pct: '100%', t: 'contest' }],
    ['a Latin-1 byte', 'name=Jos%E9', { name: 'Jos%E9' }],
    ['a bad byte before a good letter', 'name=%FF%C3%A9', { name: '%FFé' }],
    ['a good letter before a bad escape', 'name=%C3%A9%zz+x', { name: 'é%zz x' }],
  ])('never throws on %s and decodes what it can', (_name, query, expected) => {
    expect(() => getQueryStringParams(query)).not.toThrow();
    expect({ ...getQueryStringParams(query) }).toEqual(expected);
  });
});
