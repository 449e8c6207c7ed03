import { Api } from '@/api/Api';
import { placePropBet } from '@/api/props';
import { errorCodeOf, replyData, replyMessage } from '@/api/records/envelope';
import type { PropBetRequest } from '@/api/records/props';
import type { AsSent } from '@/api/records/wire';
import { NetworkResponseCodes } from '@/config/network';
import { AppNavigation } from '@/navigation/AppNavigation';
import { alerts } from '@/platform/alert';
import { AppActions } from '@/state/actions/AppActions';
import type { AppDispatch } from '@/state/createStore';
import { clearRequestResults } from '@/state/requests/actions';
import type { UserSlice } from '@/state/slices/userSlice';
import { isRecord } from '@/api/records/wire';
import { log } from '@/utils/log';
import { logAnalyticsEvents } from '@/utils/logAnalyticsEvents';
import { shareOptionProp } from '@/utils/shareOption';

export const PropBetTexts = {
  refused: 'Your bet was not placed.',
  notConfirmed:
    'We could not confirm your bet. It may not have been placed: please check your open bets before you try again.',
} as const;

/** What the popup hands over to place one prop bet, and how it tells its tab. */
export interface SubmitPropBet {
  request: PropBetRequest;
  user: Pick<UserSlice, 'accessToken' | 'myReferralCode'>;
  dispatch: AppDispatch;
  translate: (key: string) => string;
  setLoading: (loading: boolean) => void;
  setBetPlaced: (shown: boolean) => void;
  setBetPlaceSilent: () => void;
  onClose: () => void;
  /** How long after the reply the tab's bet-placed notice shows. */
  betPlacedDelayMs: number;
}

/** The balance and the wager summary, one after the other. */
async function refreshBalanceAndWagers(dispatch: AppDispatch) {
  await dispatch(Api.user.getProfile());
  await dispatch(Api.contest.getAllWagers());
}

function endSession(dispatch: AppDispatch) {
  dispatch(clearRequestResults());
  dispatch(AppActions.resetAllState());
  AppNavigation.jumpToLoginScreen({ loginMode: true, shouldShowGuestDialog: false });
}

/**
 * Posts one prop bet and tells the player how it went. Only a reply with error 0 counts as
 * placed; a refusal is said as one, and no answer says the bet may not have been placed.
 */
export async function submitPropBet(bet: SubmitPropBet): Promise<void> {
  const { request, user, dispatch, translate: t } = bet;
  bet.setLoading(true);
  let body: unknown;
  try {
    body = (await placePropBet(request, { accessToken: user.accessToken })).data;
  } catch (error) {
    body = isRecord(error) && isRecord(error.response) ? error.response.data : undefined;
    log('submitPropBet', 'placePropBet failed', error);
  }
  bet.setLoading(false);
  bet.onClose();

  const code = errorCodeOf(body);
  if (code === undefined) {
    // The bet may have gone through: say so, and show what the server holds now.
    alerts.show('', t(PropBetTexts.notConfirmed));
    bet.setBetPlaceSilent();
    void refreshBalanceAndWagers(dispatch);
    return;
  }
  if (code === NetworkResponseCodes.AccessExpired) {
    endSession(dispatch);
    return;
  }
  if (code !== 0) {
    const message = replyMessage(body);
    alerts.show('', message !== '' ? message : t(PropBetTexts.refused));
    return;
  }

  void logAnalyticsEvents(['Prop_bet']);
  void refreshBalanceAndWagers(dispatch);
  bet.setBetPlaceSilent();
  if (request.bet_type === '2') {
    const placed = replyData(body);
    const betId: unknown = isRecord(placed) ? placed.bet_id : undefined;
    if (typeof betId === 'string' || typeof betId === 'number')
      void shareOptionProp({ bet_id: betId as AsSent }, user);
    else log('submitPropBet', 'placed friend bet without bet_id');
  } else {
    setTimeout(() => bet.setBetPlaced(true), bet.betPlacedDelayMs);
  }
}
