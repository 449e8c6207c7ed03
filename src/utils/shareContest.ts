/*
 * Builds the share page link of a contest, has it shortened together with the user's referral
 * code, and passes the invitation text with the short link to the share sheet. The steps run in
 * that order inside one try block, so an error in an earlier step keeps the sheet from opening.
 */
import type { AsSent } from '@/api/records/wire';
import { SHARE_PAGE_URL } from '@/config/settings';
import { shareSheet } from '@/platform/share';
import type { UserSlice } from '@/state/slices/userSlice';

import { getReferralUrl, referralCodeText } from './getReferralUrl';
import { log } from './log';

export const CONTEST_INVITATION_TEXT = 'You have been invited to join a Contest on the YORB app. ';

export function contestShareLink(
  contestId: AsSent,
  contestType: string,
  winnerType?: string | null,
) {
  // Each value is escaped on its own, so "a=b" becomes a%3Db; a null or undefined winner type
  // leaves "winnertype=" empty.
  return (
    `${SHARE_PAGE_URL}?t=contest&i=${encodeURIComponent(String(contestId))}` +
    `&contesttype=${encodeURIComponent(contestType)}` +
    `&winnertype=${encodeURIComponent(winnerType ?? '')}`
  );
}

/** Shares a contest invitation with its short link. Failures are logged, never shown. */
export async function shareContest(
  contestId: AsSent,
  contestType: string,
  winnerType: string | null | undefined,
  user: Pick<UserSlice, 'myReferralCode'>,
): Promise<void> {
  try {
    const link = contestShareLink(contestId, contestType, winnerType);
    const shortLink = await getReferralUrl(link, referralCodeText(user.myReferralCode), 'App');
    // The invitation text ends with a blank, which separates it from the link.
    const outcome = await shareSheet.open({ message: CONTEST_INVITATION_TEXT + shortLink });
    if (outcome === 'dismissed') log('shareContest', 'share sheet dismissed');
  } catch (error) {
    log('shareContest', 'could not share the contest', error);
  }
}
