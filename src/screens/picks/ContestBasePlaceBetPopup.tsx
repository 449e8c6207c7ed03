import { useRef } from 'react';

import { postContestBet } from '@/api/contest/picks';
import type { BetFlag, BetLine, SportEvent } from '@/api/records/sportsbook';
import type { AsSent } from '@/api/records/wire';
import { betSentencePieces, chosenOddsText } from '@/betting/betSentence';
import { buildPlaceBetRequest } from '@/betting/placeBetRequest';
import {
  type BetAmounts,
  BetAmountCard,
  getBasePlaceBetPopupTop,
  POINTER_LEFT,
} from '@/components/placeBet/PlaceBetCard';
import { amountMask2 } from '@/config/masks';
import { alerts } from '@/platform/alert';
import { useAppSelector } from '@/state/hooks';
import { selectUser } from '@/state/selectors';

import { contestBetRequest, contestStakeRefusal, type ContestInfo } from './contestPicks';

export const BET_PLACED_STEP_MS = 300;
export const BET_NOT_CHANGED = 'Your bet could not be changed.';
export const BET_NOT_PLACED = 'Your bet could not be placed.';
export const MAY_NOT_HAVE_GONE_THROUGH =
  'We could not confirm your bet. It may not have gone through; check your picks.';

export interface ContestBasePlaceBetPopupProps {
  item?: SportEvent;
  flag: BetFlag;
  line: BetLine;
  contestInfo: ContestInfo;
  edit?: boolean;
  betId?: AsSent;
  onClose: () => void;
  setLoading: (loading: boolean) => void;
  setBetPlacedPopup: (shown: boolean) => void;
  /** The bet was placed (or changed). */
  onPlaced?: () => void;
  /** No answer: the bet may have gone through; reload what it may have changed. */
  onUnconfirmed?: () => void;
}

/** The bet card of a bankroll contest: posts the contest bet itself, as JSON. */
export function ContestBasePlaceBetPopup({
  item,
  flag,
  line,
  contestInfo,
  edit = false,
  betId,
  onClose,
  setLoading,
  setBetPlacedPopup,
  onPlaced,
  onUnconfirmed,
}: ContestBasePlaceBetPopupProps) {
  const { accessToken } = useAppSelector(selectUser);
  const pending = useRef(false);
  if (!item) return null;
  const requestOf = (amounts: BetAmounts) => buildPlaceBetRequest({ item, flag, line, ...amounts });

  return (
    // One card while the popup is open: moving to another game keeps what was typed.
    <BetAmountCard
      odds={chosenOddsText(item, flag, line)}
      sentence={betSentencePieces(item, flag, line)}
      stakeMask={amountMask2}
      pointerLeft={POINTER_LEFT[flag]}
      top={getBasePlaceBetPopupTop}
      showBetChoice={false}
      submitOnce={false}
      checkAmounts={(amounts) => contestStakeRefusal(requestOf(amounts))}
      onClose={onClose}
      onSubmit={(amounts) => {
        // One bet per intent: a press while one is out sends nothing.
        if (pending.current) return;
        pending.current = true;
        const body = contestBetRequest(requestOf(amounts), contestInfo, { edit, betId });
        setLoading(true);
        void postContestBet(body, edit, { accessToken }).then((outcome) => {
          pending.current = false;
          setLoading(false);
          if (outcome.kind === 'ok') {
            onClose();
            onPlaced?.();
            setTimeout(() => setBetPlacedPopup(true), BET_PLACED_STEP_MS);
            return;
          }
          if (outcome.kind === 'refused') {
            // The card stays open with what was typed.
            alerts.show('', outcome.message || (edit ? BET_NOT_CHANGED : BET_NOT_PLACED));
            return;
          }
          alerts.show('', MAY_NOT_HAVE_GONE_THROUGH);
          onClose();
          onUnconfirmed?.();
        });
      }}
    />
  );
}
