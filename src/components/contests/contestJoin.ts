import { Api } from '@/api/Api';
import { contestJoinBody, postContestJoin, type ContestJoinOutcome } from '@/api/contest/joins';
import {
  firstWinnerType,
  type ContestDetails,
  type ContestListItem,
  type ContestRef,
} from '@/api/records/contest';
import { alerts } from '@/platform/alert';
import type { AppDispatch } from '@/state/createStore';
import { AlertTexts } from '@/state/sagas/patterns';

import { openPlayScreenFromList, openPlayScreenFromPopup } from './contestRoutes';

export interface JoinContext {
  accessToken: string | null | undefined;
  dispatch: AppDispatch;
}

/** Shows what a join came to, other than the play screen; true when the contest is joined. */
function reportOutcome(outcome: ContestJoinOutcome, dispatch: AppDispatch): boolean {
  switch (outcome.kind) {
    case 'joined':
      return true;
    case 'refused':
      alerts.show('', outcome.message);
      return false;
    case 'unconfirmed':
      // The fee may have been taken: show the balance and the lists as the server has them.
      alerts.show('', AlertTexts.joinNotConfirmed);
      void dispatch(Api.user.getProfile());
      void dispatch(Api.contest.getAvailableJoinedContests());
      return false;
    default:
      return false;
  }
}

/** Join Now of an available card: on success the contest's play screen opens. */
export async function joinContestFromList(
  item: ContestListItem,
  { accessToken, dispatch }: JoinContext,
): Promise<ContestJoinOutcome> {
  const body = contestJoinBody({
    contest_id: item.contest_id,
    contest_type: item.contest_type,
    winner_type: item.winner_declared_by ?? '',
  });
  const outcome = await postContestJoin(body, { accessToken });
  if (reportOutcome(outcome, dispatch)) openPlayScreenFromList(item);
  return outcome;
}

/** JOIN CONTEST of the details popup: the body from `item`, the play screen from `details`. */
export async function joinContestFromPopup(
  item: ContestRef,
  details: ContestDetails,
  { accessToken, dispatch }: JoinContext,
): Promise<ContestJoinOutcome> {
  const body = contestJoinBody({
    contest_id: item.contest_id,
    contest_type: item.contest_type,
    winner_type: firstWinnerType(item, [
      'winner_type',
      'winner_decleared_by',
      'winner_declared_by',
    ]),
  });
  const outcome = await postContestJoin(body, { accessToken });
  if (reportOutcome(outcome, dispatch)) openPlayScreenFromPopup(details);
  return outcome;
}
