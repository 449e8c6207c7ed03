/*
 * Checks shareContest through fakes of the short-link service and the share sheet. The long link
 * is read back from shortLinkRequests and the message from sharedContents, so a test sees both
 * ends of the path. The failure cases check that the promise still resolves and that something was
 * logged.
 */
import { fakeShareSheet, sharedContents } from '@/platform/share/fake';
import { fakeShortLinks, shortLinkRequests } from '@/platform/shortLinks/fake';
import { SHARE_PAGE_URL } from '@/config/settings';

import { printLogsInThisFile } from '@/test/printLogs';

import { shareContest } from './shareContest';

printLogsInThisFile();

describe('shareContest', () => {
  let logSpy: jest.SpyInstance;
  beforeEach(() => {
    // Tests read the first request or compare whole lists, so nothing recorded by an earlier test
    // may remain.
    fakeShortLinks.reset();
    fakeShareSheet.reset();
    logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => logSpy.mockRestore());

  it('shares the invitation with the short link of the contest', async () => {
    await shareContest(812, 'public_contest', 'admin', { myReferralCode: 'BOB42' });
    expect(shortLinkRequests.map((request) => request.link)).toEqual([
      `${SHARE_PAGE_URL}?t=contest&i=812&contesttype=public_contest&winnertype=admin&referralMode=App&referralCode=BOB42`,
    ]);
    expect(sharedContents).toEqual([
      { message: 'You have been invited to join a Contest on the YORB app. https://short.test/1' },
    ]);
  });

  it('leaves an empty winner type empty and adds no referral keys without a code', async () => {
    await shareContest('77', "pick'em_most_wins_contest", '', { myReferralCode: undefined });
    // The key keeps its "=" with nothing after it, and the apostrophe stays because
    // encodeURIComponent does not escape it.
    expect(shortLinkRequests[0].link).toBe(
      `${SHARE_PAGE_URL}?t=contest&i=77&contesttype=pick'em_most_wins_contest&winnertype=`,
    );
  });

  it('escapes values that would break the link', async () => {
    await shareContest('5&t=oddsbet', 'square contest', 'a=b', { myReferralCode: '' });
    // Unescaped, the "&" in the id would start a second "t" key; as %26 it stays inside "i".
    expect(shortLinkRequests[0].link).toBe(
      `${SHARE_PAGE_URL}?t=contest&i=5%26t%3Doddsbet&contesttype=square%20contest&winnertype=a%3Db`,
    );
  });

  it('opens no sheet and does not reject when the short link fails', async () => {
    fakeShortLinks.failWith(new Error('service down'));
    await expect(
      shareContest(812, 'public_contest', 'admin', { myReferralCode: 'BOB42' }),
    ).resolves.toBeUndefined();
    expect(sharedContents).toEqual([]);
    expect(logSpy).toHaveBeenCalledWith(
      '[shareContest] could not share the contest',
      expect.anything(),
    );
  });

  test.each([
    ['dismissed', 'dismissed' as const],
    ['failing', { error: new Error('no share target') }],
  ])('a %s sheet is only logged', async (_name, outcome) => {
    // A dismissed sheet is logged from the returned outcome, a failing one from the catch block.
    fakeShareSheet.endWith(outcome);
    await expect(
      shareContest(812, 'public_contest', 'admin', { myReferralCode: 'BOB42' }),
    ).resolves.toBeUndefined();
    expect(logSpy).toHaveBeenCalled();
  });
});
