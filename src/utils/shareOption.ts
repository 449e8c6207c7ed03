import { isFightLeague, type PlaceBetResult } from '@/api/records/sportsbook';
import { textOf, type AsSent } from '@/api/records/wire';
import { SHARE_PAGE_URL } from '@/config/settings';
import { shareSheet } from '@/platform/share';
import type { UserSlice } from '@/state/slices/userSlice';
import { getReferralUrl, referralCodeText } from '@/utils/getReferralUrl';
import { log } from '@/utils/log';

type ShareUser = Pick<UserSlice, 'myReferralCode'>;
type SharedBet = Pick<PlaceBetResult, 'league_id' | 'sportEvent' | 'betFlag' | 'betLine'>;

export const PROP_BET_SHARE_TEXT = 'Wanna bet? Click to view my bet. ';

const shown = (value: unknown) => textOf(value) ?? '';

/** What a friend reads about a placed game bet. It starts with "I’ll" (typographic apostrophe). */
export function betShareSentence(result: SharedBet): string {
  const event = result.sportEvent;
  const odds = event?.odds;
  const awayFirst = result.betFlag !== 'D' && textOf(result.betLine) === '0';
  const away = shown(event?.away_team?.name);
  const home = shown(event?.home_team?.name);
  const chosen = awayFirst ? away : home;
  const other = awayFirst ? home : away;
  const totalLine = shown(awayFirst ? odds?.total?.away : odds?.total?.home);
  const spread = shown(textOf(result.betLine) === '0' ? odds?.spread?.away : odds?.spread?.home);
  const fight = isFightLeague(result.league_id);

  switch (result.betFlag) {
    case 'M':
      return fight
        ? `I’ll bet you the ${chosen} will beat the${other}`
        : `I’ll bet you the ${chosen} will beat the ${other}`;
    case 'S':
      return fight
        ? `I’ll bet you ${chosen} covers the ${spread} SPREAD vs. ${other}`
        : `I’ll bet you the ${chosen} \ncover the ${spread} SPREAD vs. ${other}`;
    case 'T':
      return fight
        ? `I’ll bet you the ${chosen} vs. ${other} fight is finished in ${totalLine} rounds!`
        : `I’ll bet you the TOTAL points \nscored is ${totalLine} in the \n${chosen} vs. ${other} game.`;
    default:
      return `I’ll bet you the ${chosen} vs. ${other} game ends in a draw!`;
  }
}

/**
 * The share page's link for a bet. The text is escaped as one query value, so a "+", "&" or
 * "#" in a team name or a line reaches the friend's app unchanged.
 */
export function betShareLink(kind: 'oddsbet' | 'propbet', betId: AsSent, betText: string): string {
  return (
    `${SHARE_PAGE_URL}?t=${kind}&i=${encodeURIComponent(shown(betId))}` +
    `&betText=${encodeURIComponent(betText)}`
  );
}

async function share(
  tag: string,
  longLink: string,
  user: ShareUser,
  message: (link: string) => string,
) {
  let shortLink: string;
  try {
    shortLink = await getReferralUrl(longLink, referralCodeText(user.myReferralCode), 'App');
  } catch (error) {
    log(tag, 'could not build the short link', error);
    return;
  }
  try {
    await shareSheet.open({ message: message(shortLink) });
  } catch (error) {
    log(tag, 'share sheet failed', error);
  }
}

/** Offers a placed friend bet through the share sheet. Never fails; a failure only logs. */
export async function shareOption(
  result: SharedBet & Pick<PlaceBetResult, 'bet_id'>,
  user: ShareUser,
): Promise<void> {
  const sentence = betShareSentence(result);
  await share(
    'shareOption',
    betShareLink('oddsbet', result.bet_id, sentence),
    user,
    (link) => `${sentence} ${link}`,
  );
}

/** Offers a placed prop bet through the share sheet. Never fails; a failure only logs. */
export async function shareOptionProp(result: { bet_id: AsSent }, user: ShareUser): Promise<void> {
  await share(
    'shareOptionProp',
    betShareLink('propbet', result.bet_id, ''),
    user,
    (link) => PROP_BET_SHARE_TEXT + link,
  );
}
