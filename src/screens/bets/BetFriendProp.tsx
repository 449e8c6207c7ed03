/*
 * Loads one friend's prop bet by its id into local state and draws it as a card with an optional
 * accept action. The load runs on opening, and its record must pass a completeness check before
 * anything but a message is shown. Who is looking decides the rest: another player gets the offer
 * with stake and winnings, while the creator in view mode gets the amounts and the acceptors. An
 * accept builds its request from the loaded record and hands it to a shared hook, which owns the
 * busy state and the popup and can ask for a reload.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';

import { acceptPropsBet, getPropsBetInfo } from '@/api/friendBets';
import { hasPropBetDetails, propBetInfoOf, type PropBetInfo } from '@/api/records/friendBets';
import { betAcceptorsOf } from '@/api/records/sportsbook';
import { textOf } from '@/api/records/wire';
import { buildAcceptPropBetRequest } from '@/betting/acceptBetRequest';
import {
  flipOddsLine,
  getAcceptAmountToWin,
  getOppositeOutcome,
  isPlainBetId,
  withPlusSign,
} from '@/betting/friendBetOdds';
import { Text } from '@/components/Text';
import type { ScreenPropsOf } from '@/navigation/routeProps';
import { topBarHidden, type ScreenOptions } from '@/navigation/screenOptions';
import { useAppSelector } from '@/state/hooks';
import { selectUser } from '@/state/selectors';
import { useTheme, type Theme } from '@/theme';
import { formattedIntAmount } from '@/utils/formattedAmount';
import { log } from '@/utils/log';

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
import { propBetSentence } from './propBetSentence';
import { useFriendBetAccept } from './useFriendBetAccept';

export const BetFriendPropOption = (): ScreenOptions => topBarHidden();

const TAG = 'BetFriendProp';
const NAME_LIMITS = { creator: 10, player: 10 };

/**
 * Turns missing or unusable values into an empty string, so the card can print and compare record
 * fields without checking them one by one.
 */
const text = (value: unknown) => textOf(value) ?? '';

/** One friend's prop bet: accepted from a link, or shown again from the prop bet lists. */
export function BetFriendProp({ componentId, id, hideButton }: ScreenPropsOf<'BetFriendProp'>) {
  const { styles } = useTheme(styleFactory);
  const user = useAppSelector(selectUser);
  const plainId = isPlainBetId(id);
  const [bet, setBet] = useState<Partial<PropBetInfo>>({});
  // Starts as true just for a plain id. A malformed id is never requested, so its screen goes
  // straight to the message that no details were found.
  const [loading, setLoading] = useState(plainId);
  // Read by the load callbacks, which may settle after the screen has closed; they then leave the
  // state alone.
  const mounted = useRef(true);
  const token = user.accessToken;
  const viewMode = hideButton === true;

  const load = useCallback(() => {
    // Keeps a malformed id out of the request and still returns a promise, so callers can treat
    // both paths alike.
    if (!isPlainBetId(id)) return Promise.resolve();
    // A failed load is logged and swallowed before the last step, so loading ends on success and
    // failure alike. The bet state is left untouched by a failure, which means a failed reload
    // keeps the card that was already shown.
    return getPropsBetInfo(id, token)
      .then((reply) => {
        const info = propBetInfoOf(reply.data);
        // A reply without a usable record does not overwrite the bet already held.
        if (info !== undefined && mounted.current) setBet(info);
      })
      .catch((error: unknown) => log(TAG, 'bet not loaded', error))
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
  }, [id, token]);

  useEffect(() => {
    // Set here and not just in the initial ref value, because React may clean an effect up and run
    // it again, as strict mode does in development. The flag would then stay false and the reply
    // would be dropped.
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
    // Loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { busy, popup, closePopup, accept } = useFriendBetAccept({
    componentId,
    tag: TAG,
    popupDelayMs: 0,
    // Puts the screen back into its loading state before fetching the record again; the present
    // card stays visible meanwhile, since the content depends on the bet and not on this flag.
    reload: () => {
      setLoading(true);
      void load();
    },
  });

  // The state starts as an empty object and may hold a partial record. Everything below works from
  // this checked value, so a record without its start time, for example, counts as no bet.
  const shown = hasPropBetDetails(bet) ? bet : undefined;

  // The callback given to the hook either returns an error to show or a function that sends.
  // Nothing goes out while it runs, so the hook can refuse or hold back the request.
  const onAccept = () =>
    accept(() => {
      if (!shown || !plainId) return { error: NO_BET_DETAILS };
      // Stake and winnings come from the loaded record, not from the route. With an initial amount
      // to win of 1500.00 at +150, the friend sends a bet amount of 1500.00 and an amount to win
      // of 1000.00.
      const built = buildAcceptPropBetRequest(id, shown);
      if ('error' in built) return built;
      return { send: () => acceptPropsBet(built.request, token) };
    });

  let content;
  if (!shown) {
    content = <FriendBetMissing>{loading ? 'Loading...' : NO_BET_DETAILS}</FriendBetMissing>;
  } else {
    // Ids are compared as text, so 102 and '102' match. The check for an empty id matters: a
    // record without a user id and a user without one would otherwise both read as '' and make the
    // viewer the creator.
    const creator = text(shown.user_id) !== '' && text(shown.user_id) === text(user.id);
    const acceptors = betAcceptorsOf(shown);
    // Decides where the two picks appear. A player prop shows the same player on both sides and
    // puts the picks in the odds row: Over, 2.5 and 150 give the creator "Over 2.5 (+150)" and the
    // friend the opposite pick at -150. Other props show the opposite outcomes as cells and leave
    // just the odds below.
    const playerProp = shown.betting_market_type === 'Player Prop';
    const pick = text(shown.bet_odds_line_type);
    const value = text(shown.value);
    // The creator gets no sentence, because the offer it belongs to is drawn for other viewers.
    const sentence = creator ? undefined : propBetSentence(shown);
    const outcome = text(shown.betting_outcome_type);
    content = (
      <>
        <Text style={styles.kind}>PROP BET</Text>
        <Text testID="friend-bet-market" style={styles.market}>
          {`"${text(shown.betting_bet_type)} - ${text(shown.betting_period_type)}"`}
        </Text>
        <View style={styles.divider} />
        <View style={styles.game}>
          {shown.away_team_logo ? (
            <Image source={{ uri: shown.away_team_logo }} style={styles.logo} />
          ) : null}
          <Text numberOfLines={2} style={styles.team}>
            {text(shown.away_team_name)}
          </Text>
          <Text style={styles.team}>@</Text>
          {shown.home_team_logo ? (
            <Image source={{ uri: shown.home_team_logo }} style={styles.logo} />
          ) : null}
          <Text numberOfLines={2} style={styles.team}>
            {text(shown.home_team_name)}
          </Text>
        </View>
        <Text style={styles.time}>{text(shown.start_time)}</Text>
        <FriendBetPeople
          creatorPhoto={shown.user_photo}
          creatorName={shown.user_name}
          limits={NAME_LIMITS}
          asFriends={creator}
          acceptorCount={acceptors.length}
          user={user}
        />
        <View style={styles.row}>
          {playerProp ? (
            <>
              <FriendBetCell
                side="creator"
                picture={text(shown.player_photo_url)}
                text={text(shown.player_name)}
              />
              <FriendBetCell
                side="friend"
                picture={text(shown.player_photo_url)}
                text={text(shown.player_name)}
              />
            </>
          ) : (
            <>
              <FriendBetCell
                testID="friend-bet-creator-outcome"
                side="creator"
                text={outcome.toUpperCase()}
              />
              <FriendBetCell
                testID="friend-bet-friend-outcome"
                side="friend"
                text={getOppositeOutcome(outcome).toUpperCase()}
              />
            </>
          )}
        </View>
        <View style={styles.row}>
          <FriendBetCell
            testID="friend-bet-creator-odds"
            side="creator"
            text={
              playerProp
                ? `${pick} ${value} (${withPlusSign(shown.bet_odds_line)})`
                : withPlusSign(shown.bet_odds_line)
            }
          />
          <FriendBetCell
            testID="friend-bet-friend-odds"
            side="friend"
            text={
              playerProp
                ? `${getOppositeOutcome(pick)} ${value} (${flipOddsLine(shown.bet_odds_line)})`
                : flipOddsLine(shown.bet_odds_line)
            }
          />
        </View>
        {!creator ? (
          <FriendBetOffer
            sentence={
              sentence ? (
                <>
                  {sentence.before}
                  <Text style={styles.name}>{sentence.name}</Text>
                  {sentence.after}
                </>
              ) : undefined
            }
            stake={formattedIntAmount(shown.initial_amount_to_win)}
            toWin={getAcceptAmountToWin(shown.initial_amount_to_win, shown.bet_odds_line) ?? ''}
          />
        ) : null}
        {viewMode && creator ? (
          <FriendBetCreatorFoot
            betAmount={shown.bet_amount}
            foot={{
              won: false,
              rightTitle: 'Amount To Win',
              rightAmount: text(shown.amount_to_win),
            }}
            heading="Friend(s) accepted this bet"
            acceptors={acceptors}
          />
        ) : null}
      </>
    );
  }

  // Without an accept handler the frame offers no accept button, which covers view mode as well as
  // a missing or incomplete bet. Loading counts as busy here too, so a reload also marks the frame
  // as busy.
  return (
    <FriendBetFrame
      screenId="BetFriendProp"
      busy={busy || loading}
      popup={popup}
      onClosePopup={closePopup}
      onAccept={!viewMode && shown ? onAccept : undefined}
    >
      {content}
    </FriendBetFrame>
  );
}

/**
 * The shared card styles are spread first, so an entry below with the same name would replace the
 * shared one.
 */
const styleFactory = (theme: Theme) => ({
  ...friendBetCardStyles(theme),
  market: {
    ...theme.fontStyles.buttonText,
    textAlign: 'center' as const,
    fontSize: 15,
    color: theme.colors.black,
  },
  game: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-evenly' as const,
    paddingVertical: 6,
    backgroundColor: theme.colors.white,
  },
  logo: { width: 30, height: 30 },
  team: { ...theme.fontStyles.buttonText, flexShrink: 1, fontSize: 15, color: theme.colors.black },
  name: { fontStyle: 'italic' as const },
});
