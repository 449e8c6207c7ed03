import type { PropSelection } from '@/api/records/props';
import type { SportEvent } from '@/api/records/sportsbook';
import { getBaseEventItemHeight } from '@/betting/eventItemLayout';
import {
  buildPropBetRequest,
  hasOutcomeId,
  playerPropSentencePieces,
  PROP_BET_NOT_OFFERED,
  PROP_MINIMUM,
  propSentencePieces,
} from '@/betting/propBet';
import { BetAmountCard } from '@/components/placeBet/PlaceBetCard';
import { useTranslation } from '@/i18n';
import { alerts } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectUser } from '@/state/selectors';

import { submitPropBet } from './submitPropBet';

export interface PropPlaceBetPopupProps {
  item?: PropSelection;
  event: SportEvent;
  onClose: () => void;
  setLoading: (loading: boolean) => void;
  setBetPlaced: (shown: boolean) => void;
  setBetPlaceSilent: () => void;
}

type Kind = 'game' | 'player' | 'winBig';

const BET_PLACED_DELAY_MS: Record<Kind, number> = { game: 300, player: 400, winBig: 300 };

/** Over the GAME tab: under where the first market row ends. */
export const propPopupTop = (frame: { width: number }) => getBaseEventItemHeight(frame) - 30;

function PropPopup({ kind, item, event, ...tab }: PropPlaceBetPopupProps & { kind: Kind }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  if (!item) return null;

  return (
    // Not keyed by outcome: when the tab hands the open popup another one, the amounts stay.
    <BetAmountCard
      odds={item.data.payout_american}
      sentence={kind === 'player' ? playerPropSentencePieces(item) : propSentencePieces(item)}
      minimum={PROP_MINIMUM}
      top={kind === 'game' ? propPopupTop : undefined}
      largeButtonText={kind === 'winBig'}
      onClose={tab.onClose}
      onSubmit={(amounts) => {
        const chosen = item;
        if (!hasOutcomeId(chosen.data)) {
          alerts.show('YORB', t(PROP_BET_NOT_OFFERED));
          tab.onClose();
          return;
        }
        const request = buildPropBetRequest({
          eventId: kind === 'player' ? event.event_id : chosen.event_id,
          outcomeId: chosen.data.id,
          ...amounts,
        });
        void submitPropBet({
          request,
          user,
          dispatch,
          translate: t,
          ...tab,
          betPlacedDelayMs: BET_PLACED_DELAY_MS[kind],
        });
      }}
    />
  );
}

/** Places a bet on a game prop, laid over the GAME tab's markets. */
export function PropBasePlaceBetPopup(props: PropPlaceBetPopupProps) {
  return <PropPopup kind="game" {...props} />;
}

/** Places a bet on a player prop, inside its tab's sheet. */
export function PlayerBasePlaceBetPopup(props: PropPlaceBetPopupProps) {
  return <PropPopup kind="player" {...props} />;
}

/** Places a bet on a win-big game prop, inside its tab's sheet. */
export function WinBigBasePlaceBetPopup(props: PropPlaceBetPopupProps) {
  return <PropPopup kind="winBig" {...props} />;
}
