import {
  isPickemWinnerType,
  isUniversalContest,
  type ContestDetails,
  type ContestListItem,
} from '@/api/records/contest';
import { AppNavigation } from '@/navigation/AppNavigation';

const SQUARE_CONTEST = 'square_contest';

const isSquareType = (contestType: unknown) =>
  typeof contestType === 'string' && contestType.includes(SQUARE_CONTEST);

/** After a join from a lobby card: the contest's play screen with the card's record. */
export function openPlayScreenFromList(item: ContestListItem): void {
  if (isUniversalContest(item.contest_type)) {
    AppNavigation.navigateToUniversalHome({ data: { item }, fromavail: true });
  } else if (isSquareType(item.contest_type)) {
    AppNavigation.navigateToSquareContestMakePicks({ data: { item, fromavail: true } });
  } else {
    AppNavigation.navigateToSportsMakePicks({ data: { item }, fromavail: true });
  }
}

/** After a join from the details popup: the play screen chosen by the details' type. */
export function openPlayScreenFromPopup(details: ContestDetails): void {
  if (isUniversalContest(details.contest_type)) {
    AppNavigation.navigateToUniversalHome({ data: { item: details }, fromavail: true });
  } else if (isSquareType(details.contest_type)) {
    AppNavigation.navigateToSquareContestMakePicks({
      data: { new_data: details, fromavail: true, fromPop: true },
    });
  } else {
    AppNavigation.navigateToSportsMakePicks({
      data: { new_data: details },
      fromavail: true,
      fromPop: true,
    });
  }
}

/** Make Pick(s) of a joined card. */
export function openMakePicks(item: ContestListItem): void {
  if (isUniversalContest(item.contest_type)) AppNavigation.navigateToUniversalHome({ data: item });
  else if (isSquareType(item.contest_type))
    AppNavigation.navigateToSquareContestMakePicks({ data: item });
  else AppNavigation.navigateToSportsMakePicks({ data: item });
}

/** View Pick(s) of a joined card. */
export function openViewPicks(item: ContestListItem): void {
  if (isUniversalContest(item.contest_type))
    AppNavigation.navigateToUniversalViewPicks({ data: item });
  else if (isSquareType(item.contest_type))
    AppNavigation.navigateToContestSquareViewPicks({ data: item });
  else if (isPickemWinnerType(item.winner_declared_by))
    AppNavigation.navigateToSportsMakePicks({ data: item });
  else AppNavigation.navigateToSportsMyPicks({ data: item });
}

/** The trophy of a joined card: the participants of a squares contest, else the standings. */
export function openStandings(item: ContestListItem): void {
  if (isSquareType(item.contest_type))
    AppNavigation.navigateToSquareContestParticipants({ data: item });
  else AppNavigation.navigateToCurrentStandingsScreen({ data: item });
}
