/*
 * Checks the referral message, link and total with fakes for the short links and the SMS composer.
 * The fakes record what they are asked for, and the tests read those records. Both are reset
 * before each test, so entry 0 is the first request of the test at hand.
 */
import { fakeShortLinks, shortLinkRequests } from '@/platform/shortLinks/fake';
import { composedMessages, fakeSmsComposer } from '@/platform/smsComposer/fake';

import { bucksTotalText, composeReferralSms, referralLink, referralSmsBody } from './referralSms';

beforeEach(() => {
  fakeShortLinks.reset();
  fakeSmsComposer.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['Join me!', 'Join me! https://s.test/1'],
  ['  Join me!  ', 'Join me! https://s.test/1'],
  ['', 'https://s.test/1'],
  [undefined, 'https://s.test/1'],
  [null, 'https://s.test/1'],
])('the text %p with the link makes %p', (message, body) => {
  expect(referralSmsBody(message, 'https://s.test/1')).toBe(body);
});

test('the link carries the referral code and mode; the composer gets the numbers in order', async () => {
  const link = await referralLink('ALEX101');
  expect(shortLinkRequests[0].link).toBe(
    'http://localhost:8787/?referralMode=App&referralCode=ALEX101',
  );
  // The numbers are deliberately not sorted, so a composer call that reordered them would fail the
  // comparison.
  expect(await composeReferralSms('Hi', String(link), ['2', '1'])).toBe('sent');
  expect(composedMessages).toEqual([{ body: `Hi ${link}`, recipients: ['2', '1'] }]);
});

test.each([[''], [null], [undefined]])(
  'without a code (%p) the link has no referral keys',
  async (code) => {
    await referralLink(code);
    expect(shortLinkRequests[0].link).toBe('http://localhost:8787/');
  },
);

// referralLink catches the failure and logs it, so callers get undefined and no rejected promise.
test('a link that cannot be made gives none', async () => {
  fakeShortLinks.failWith(new Error('offline'));
  expect(await referralLink('ALEX101')).toBeUndefined();
});

// Zero is a real total and shows as '0'; only a missing total gives the empty text.
test.each([
  [1234567, '1,234,567'],
  ['12345', '12,345'],
  [999, '999'],
  [0, '0'],
  [null, ''],
  [undefined, ''],
])('a total of %p shows as %p', (total, text) => {
  expect(bucksTotalText(total)).toBe(text);
});
