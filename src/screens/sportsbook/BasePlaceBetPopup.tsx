/*
 * Joins the place-bet card to the store and to analytics. The card works out the request and hands
 * it over, and this wrapper dispatches it with the dashboard params and then logs the events.
 */
import type { BetFlag, BetLine, DashboardParams, SportEvent } from '@/api/records/sportsbook';
import { PlaceBetCard } from '@/components/placeBet/PlaceBetCard';
import { AppActions } from '@/state/actions/AppActions';
import { useAppDispatch } from '@/state/hooks';
import { logAnalyticsEvents } from '@/utils/logAnalyticsEvents';

export interface BasePlaceBetPopupProps {
  item?: SportEvent;
  flag: BetFlag;
  line: BetLine;
  onClose: () => void;
  /**
   * A function, so the params are read when the bet is placed and not when the popup renders.
   */
  getDashboardParams: () => DashboardParams;
}

/** The sportsbook's place-bet card: a bet against the book or a friend, then the refreshes. */
export function BasePlaceBetPopup({ getDashboardParams, ...card }: BasePlaceBetPopupProps) {
  const dispatch = useAppDispatch();
  const item = card.item;
  return (
    <PlaceBetCard
      {...card}
      onPlaceBet={(request, betFriend) => {
        if (!item) return;
        dispatch(AppActions.appPlaceBet(item, request, getDashboardParams()));
        void logAnalyticsEvents(
          betFriend ? ['All_Sportsbook_bet', 'Bet_a_friend_bet'] : ['All_Sportsbook_bet'],
        );
      }}
    />
  );
}
