/*
 * Requests one friend's game bet through the store and draws it as a card that can be accepted.
 * The result is kept in shared state and may belong to another bet, so it is used just when its id
 * matches the route. The type of the odds decides the order of the rows, and the viewer decides
 * between the offer and the creator's summary. An accept checks the loaded record, builds the
 * opposite side of the bet and passes a send function to a shared hook, which can call the same
 * load again.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { acceptBet } from '@/api/friendBets';
import { Api } from '@/api/Api';
import { replyData } from '@/api/records/envelope';
import { betAcceptorsOf, betInfoOf, canAcceptBet, type BetInfo } from '@/api/records/sportsbook';
import { textOf } from '@/api/records/wire';
import { RequestTypes } from '@/api/RequestTypes';
import { buildAcceptBetRequest } from '@/betting/acceptBetRequest';
import { getAcceptAmountToWin, isPlainBetId } from '@/betting/friendBetOdds';
import { Text } from '@/components/Text';
import type { ScreenPropsOf } from '@/navigation/routeProps';
import { topBarHidden, type ScreenOptions } from '@/navigation/screenOptions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { requestQuerySelector } from '@/state/requests/requestQuerySelector';
import { selectUser } from '@/state/selectors';
import { useTheme, type Theme } from '@/theme';
import { formattedAmount } from '@/utils/formattedAmount';
import { generateBetFriendText } from '@/utils/generateBetFriendText';
import { getBetType } from '@/utils/getBetType';

import { historyFoot } from './betCardRules';
import {
  FriendBetCreatorFoot,
  friendBetCardStyles,
  FriendBetMissing,
  FriendBetOffer,
  FriendBetPeople,
  NO_BET_DETAILS,
} from './FriendBetCardParts';
import { FriendBetCell } from './FriendBetCell';
import { FriendBetFrame } from './FriendBetFrame';
import { friendBetOddsRow, friendBetRowOrder, friendBetTeams, nameLimits } from './friendBetRows';
import { useFriendBetAccept } from './useFriendBetAccept';

export const BetFriendSportsbookOption = (): ScreenOptions => topBarHidden();

export const GAME_NOT_OPEN = 'You cannot accept bet on this game now';

const selectBetInfo = requestQuerySelector(RequestTypes.Gaming.GET_BET_INFO);

/**
 * Gives an empty string for a missing value, so ids, types and amounts can be compared and printed
 * directly.
 */
const text = (value: unknown) => textOf(value) ?? '';

/** One friend's game bet: accepted from a link, or shown again from the bet lists. */
export function BetFriendSportsbook({
  componentId,
  id,
  hideButtons,
  fromHistory,
}: ScreenPropsOf<'BetFriendSportsbook'>) {
  const { styles } = useTheme(styleFactory);
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const result = useAppSelector(selectBetInfo);
  const plainId = isPlainBetId(id);
  // Tracks whether the request of this opening has ended. The stored loading flag alone is not
  // enough, since on the first render it may still be false and the missing-bet text would flash
  // up. A malformed id has nothing to wait for and starts as loaded.
  const [loaded, setLoaded] = useState(!plainId);
  const viewMode = hideButtons === true;

  const load = useCallback(() => {
    if (!isPlainBetId(id)) return;
    // Promise.resolve accepts a plain value as well as a promise from dispatch, and the last step
    // runs on failure too, so waiting does not hang on a failed request.
    void Promise.resolve(dispatch(Api.gaming.getBetInfo(id))).finally(() => setLoaded(true));
  }, [dispatch, id]);

  useEffect(load, [load]);

  // The popup waits 500 ms after a confirmed accept, and the named event is logged for it. The
  // same load serves as reload, so an unclear outcome fetches the record again.
  const { busy, popup, closePopup, accept } = useFriendBetAccept({
    componentId,
    tag: 'BetFriendSportsbook',
    popupDelayMs: 500,
    acceptedEvent: 'Accept_bet_a_friend',
    reload: load,
  });

  // A result stored by an earlier opening names another bet: it never stands in for this one.
  const list = replyData(result.data);
  const stored = betInfoOf(list);
  // Both ids are compared as text, because the route may hold 7001 or '7001' while the record
  // holds a number.
  const bet: Partial<BetInfo> | undefined =
    plainId && stored && text(stored.bet_id) === String(id) ? stored : undefined;
  const waiting = !loaded || result.loading;

  // The checks run at the press and in this order: there is a bet, its game still takes accepts,
  // and its odds can be turned into a request. The first that fails gives the message, and nothing
  // is sent.
  const onAccept = () =>
    accept(() => {
      if (!bet) return { error: NO_BET_DETAILS };
      if (!canAcceptBet(bet)) return { error: GAME_NOT_OPEN };
      const built = buildAcceptBetRequest(bet);
      if ('error' in built) return built;
      return { send: () => acceptBet(built.request, user.accessToken) };
    });

  let content;
  if (!bet) {
    // Nothing is written while waiting, because the frame already shows as busy; the message comes
    // once the load has ended without a matching bet.
    content = waiting ? null : <FriendBetMissing>{NO_BET_DETAILS}</FriendBetMissing>;
  } else {
    // Two missing ids would both read as '' and count as equal, so an empty id never makes the
    // viewer the creator.
    const creator = text(bet.user_id) !== '' && text(bet.user_id) === text(user.id);
    const ownView = viewMode && creator;
    const acceptors = betAcceptorsOf(bet);
    const limits = nameLimits(bet.bet_odds_type, viewMode);
    const teams = friendBetTeams(bet);
    const odds = friendBetOddsRow(bet);
    // The rows are built by name first and placed afterwards by friendBetRowOrder, which is why
    // they carry keys. For odds type '2' the teams are plain cells with VS. between them; for
    // other types the left cell is the creator's and the right one the friend's.
    const rows = {
      people: (
        <FriendBetPeople
          key="people"
          creatorPhoto={bet.user_photo}
          creatorName={bet.displayname}
          limits={limits}
          asFriends={ownView}
          acceptorCount={acceptors.length}
          user={user}
        />
      ),
      teams: (
        <View
          key="teams"
          style={[styles.row, text(bet.bet_odds_type) === '2' ? styles.totalTeams : null]}
        >
          <FriendBetCell
            side={text(bet.bet_odds_type) === '2' ? 'plain' : 'creator'}
            picture={teams.left.logo}
            text={teams.left.name}
          />
          {text(bet.bet_odds_type) === '2' ? <Text style={styles.versus}>VS.</Text> : null}
          <FriendBetCell
            side={text(bet.bet_odds_type) === '2' ? 'plain' : 'friend'}
            picture={teams.right.logo}
            text={teams.right.name}
          />
        </View>
      ),
      odds: (
        <View key="odds" style={styles.row}>
          <FriendBetCell testID="friend-bet-creator-odds" side="creator" text={odds.left} />
          <FriendBetCell testID="friend-bet-friend-odds" side="friend" text={odds.right} />
        </View>
      ),
    };
    // From the history the foot follows the result of the bet; otherwise it states the amount to
    // win and claims no win.
    const foot = fromHistory
      ? historyFoot(bet)
      : { won: false, rightTitle: 'Amount To Win', rightAmount: text(bet.amount_to_win) };
    // The offer turns the creator's terms round. At -150 with 1000.00 to win, the friend reads a
    // stake of 1,000.00 and winnings of 1,500.00.
    content = (
      <>
        <Text testID="friend-bet-kind" style={styles.kind}>
          {(getBetType(text(bet.bet_odds_type)) ?? '').toUpperCase()}
        </Text>
        <View style={styles.divider} />
        <Text style={styles.time}>{text(bet.start_time)}</Text>
        {friendBetRowOrder(bet.bet_odds_type).map((kind) => rows[kind])}
        {!creator ? (
          <FriendBetOffer
            sentence={generateBetFriendText(bet as BetInfo) ?? ''}
            stake={formattedAmount(text(bet.initial_amount_to_win))}
            toWin={formattedAmount(
              getAcceptAmountToWin(bet.initial_amount_to_win, bet.bet_odds_line) ?? '',
            )}
          />
        ) : null}
        {ownView ? (
          <FriendBetCreatorFoot
            betAmount={bet.bet_amount}
            foot={foot}
            heading="Friend(s) Accepted This Bet"
            acceptors={acceptors}
          />
        ) : null}
      </>
    );
  }

  // Waiting counts as busy just for a plain id, so a request for another bet in the shared state
  // cannot keep a malformed link busy. View mode or a missing bet leaves out the accept handler
  // and with it the button.
  return (
    <FriendBetFrame
      screenId="BetFriendSportsbook"
      busy={busy || (plainId && waiting)}
      popup={popup}
      onClosePopup={closePopup}
      onAccept={!viewMode && bet ? onAccept : undefined}
    >
      {content}
    </FriendBetFrame>
  );
}

const styleFactory = (theme: Theme) => ({
  ...friendBetCardStyles(theme),
  totalTeams: { borderTopWidth: 1, borderTopColor: theme.colors.inputSecondBgr, paddingTop: 6 },
  versus: {
    ...theme.fontStyles.buttonText,
    alignSelf: 'center' as const,
    fontSize: 15,
    color: theme.colors.black,
  },
});
