import { fieldOf, recordsOf } from '@/api/records/wire';
import { replyData } from '@/api/records/envelope';
import type { ContestListItem } from '@/api/records/contest';
import { AppNavigation } from '@/navigation/AppNavigation';

export const SAVED_CONTESTS_SHOWN = 4;

/** The first joined contests of a lobby reply, in server order. */
export const savedContestsOf = (body: unknown): ContestListItem[] =>
  recordsOf<ContestListItem>(fieldOf(replyData(body), 'JoinedContests')).slice(
    0,
    SAVED_CONTESTS_SHOWN,
  );

/** A saved contest: a squares contest opens its info, a bankroll contest the (empty) form. */
export function openSavedContest(entry: ContestListItem): void {
  if (entry.contest_type === 'square_contest' || entry.contest_type === 'FREE to Play Squares') {
    AppNavigation.navigateToSquareContestInfo({ data: entry });
  } else if (entry.winner_declared_by === 'highest_bankroll') {
    AppNavigation.navigateToCreateBankRollContestScreen({ navData: entry, saved: true });
  }
}
