/*
 * Follows a long link through getReferralUrl into a fake short-link service that records the
 * requests it gets. The tests read those records to see which referral keys were appended and what
 * store and preview data went along. The records are shared between tests, so they are reset
 * before each one.
 */
import { fakeShortLinks, shortLinkRequests } from '@/platform/shortLinks/fake';

import { getReferralUrl } from './getReferralUrl';

const PAGE = 'http://share.example.com/index.php';

describe('getReferralUrl', () => {
  beforeEach(() => fakeShortLinks.reset());

  // Mode and code are appended together or not at all, so an empty, undefined or null code leaves
  // the link untouched. A number is accepted as a code and written as text.
  test.each([
    ['a link without "?"', PAGE, 'BOB42', `${PAGE}?referralMode=App&referralCode=BOB42`],
    [
      'a link with "?"',
      `${PAGE}?t=contest&i=9`,
      'BOB42',
      `${PAGE}?t=contest&i=9&referralMode=App&referralCode=BOB42`,
    ],
    ['the empty code', `${PAGE}?t=contest`, '', `${PAGE}?t=contest`],
    ['no code at all', PAGE, undefined, PAGE],
    ['a null code', PAGE, null, PAGE],
    ['a numeric code', PAGE, 4411, `${PAGE}?referralMode=App&referralCode=4411`],
    [
      'a code that needs escaping',
      PAGE,
      'A&B=C D',
      `${PAGE}?referralMode=App&referralCode=A%26B%3DC%20D`,
    ],
  ])('%s', async (_name, longLink, code, expectedLink) => {
    await expect(getReferralUrl(longLink, code, 'App')).resolves.toBe('https://short.test/1');
    // Comparing the whole list also shows that one call makes exactly one request.
    expect(shortLinkRequests.map((request) => request.link)).toEqual([expectedLink]);
  });

  it('asks for an unguessable link with the store ids and the preview card, whatever the logo', async () => {
    await getReferralUrl(PAGE, 'BOB42', 'App', 'https://cdn.example.com/logo.png');
    // The ids and addresses come from the settings, so only their type is checked; the title, the
    // empty description and the suffix are compared exactly.
    expect(shortLinkRequests[0]).toEqual({
      link: `${PAGE}?referralMode=App&referralCode=BOB42`,
      domainUriPrefix: expect.any(String),
      ios: {
        bundleId: expect.any(String),
        appStoreId: expect.any(String),
        fallbackUrl: expect.any(String),
      },
      android: { packageName: expect.any(String), fallbackUrl: expect.any(String) },
      social: {
        title: 'ACCEPT OR JOIN HERE FOR FREE!',
        descriptionText: '',
        imageUrl: expect.any(String),
      },
      suffix: 'UNGUESSABLE',
    });
    // imageUrl was matched above as any string, so this search is what shows that the logo did not
    // end up there.
    expect(JSON.stringify(shortLinkRequests[0])).not.toContain('logo.png');
  });

  it('hands a failure of the short-link service to the caller', async () => {
    const failure = new Error('service down');
    fakeShortLinks.failWith(failure);
    // toBe asks for the very same error object, so wrapping the failure on its way out would break
    // this test.
    await expect(getReferralUrl(PAGE, 'BOB42', 'App')).rejects.toBe(failure);
  });
});
