/*
 * Shows who has joined a football-squares contest, with each player's picks and bet, and lets the
 * user invite others. The contest id and the amount beside the creator come from the route data,
 * while the creator, the start time and the player rows come from one request made on mount. Until
 * that request succeeds the screen renders from an empty record, so the frame, the amount and the
 * invite button appear at once. A failed or refused request leaves that empty record in place and
 * raises an alert.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { getSquareContestCurrentStandings } from '@/api/contest/squares';
import type { SquareParticipantsReply } from '@/api/records/squares';
import { plainIdOf, textOf } from '@/api/records/wire';
import { BucksIcon } from '@/components/icons/BucksIcon';
import { PushedScreenFrame } from '@/components/PushedScreenFrame';
import { Text } from '@/components/Text';
import { AppButton } from '@/components/widgets/AppButton';
import { useTranslation } from '@/i18n';
import type { SquareContestParticipantsRouteProps } from '@/navigation/routeProps';
import { topBarHidden } from '@/navigation/screenOptions';
import { useAppSelector } from '@/state/hooks';
import { selectUser } from '@/state/selectors';
import { useTheme, type Theme } from '@/theme';
import { formattedAmount } from '@/utils/formattedAmount';
import { log } from '@/utils/log';
import { shareContest } from '@/utils/shareContest';

import { fullShareAmount, participantsContestIdOf } from './squareBoard';
import { alertSquaresError, INVALID_CONTEST_TEXT } from './squaresAlerts';

const TAG = 'SquareContestParticipants';

/**
 * The app's own top bar is hidden because the screen draws its title through PushedScreenFrame.
 */
export const SquareContestParticipantsOptions = topBarHidden;

/**
 * Narrowed to the three reply fields the render reads, so the empty starting value needs no other
 * fields of the reply.
 */
type Standings = Pick<SquareParticipantsReply, 'createdBy' | 'participants' | 'startTime'>;

/**
 * Stands in until a good reply arrives. The empty array lets the render map over participants
 * without a null check, and the empty texts leave the creator and start time blank.
 */
const EMPTY: Standings = { createdBy: '', participants: [], startTime: '' };

/** The players of a football-squares contest with their squares and bets. */
export function SquareContestParticipants({
  data,
  disableShare = false,
}: SquareContestParticipantsRouteProps) {
  const { t } = useTranslation();
  const { theme, styles } = useTheme(styleFactory);
  const user = useAppSelector(selectUser);
  // Undefined when the route data yields no plain id. That one value then decides three things: no
  // request is sent, the invalid-contest text is shown, and the invite button does nothing.
  const contestId = plainIdOf(participantsContestIdOf(data));
  const [standings, setStandings] = useState<Standings>(EMPTY);

  // The empty dependency list means the effect uses the contest id and access token of the first
  // render. A later change of either does not start another request.
  useEffect(() => {
    let mounted = true;
    // Without an id there is nothing to request, so the effect ends before the call and returns no
    // cleanup. The user learns of it from the text in the render, not from an alert.
    if (contestId === undefined) {
      log(TAG, 'no plain contest id in the route');
      return;
    }
    void getSquareContestCurrentStandings(contestId, { accessToken: user.accessToken }).then(
      (outcome) => {
        // A reply that arrives after the screen has closed is dropped here, so it neither sets
        // state nor pops up an alert over another screen.
        if (!mounted) return;
        // The outcome may carry no reply at all, so the key is tested before ok is read. Both a
        // missing reply and a reply that is not ok go to the same alert, which receives the whole
        // outcome.
        if ('reply' in outcome && outcome.reply.ok) setStandings(outcome.reply);
        else alertSquaresError(outcome);
      },
    );
    // Runs on unmount and flips the flag that the pending callback has captured; the request
    // itself is not cancelled.
    return () => {
      mounted = false;
    };
    // Loads once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The id check makes a press harmless when the route named no contest. The void operator marks
  // the result of the share call as deliberately not awaited.
  const invite = () =>
    contestId !== undefined && void shareContest(contestId, 'square_contest', '', user);
  // Worked out from the route data, not from the reply, so it is right from the first render. A
  // cost of 1000 with at most 5 squares per person gives 5000, which is turned into text before
  // formatting; if either value is missing the share is 0.
  const amount = formattedAmount(String(fullShareAmount(data)));

  // The rows are keyed by index, which suits a list that is replaced as a whole by the reply and
  // holds no state per row. A participant without a photo gets an empty view of the same style, so
  // the names stay aligned. Missing names, picks and amounts fall back to empty text.
  return (
    <PushedScreenFrame withTabBar screenId="SquareContestParticipants" title={t('PARTICIPANTS')}>
      <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
        {contestId === undefined ? (
          <Text style={styles.invalid} testID="squares-invalid">
            {INVALID_CONTEST_TEXT}
          </Text>
        ) : null}
        <Text style={styles.label}>Creator</Text>
        <View style={styles.creatorLine}>
          <Text style={styles.creator} testID="participants-creator">
            {standings.createdBy}
          </Text>
          <View style={styles.amount}>
            <BucksIcon width={16} height={16} color={theme.colors.primary} />
            <Text style={styles.amountText} testID="participants-amount">
              {` ${amount}`}
            </Text>
          </View>
        </View>
        <View style={styles.enterBy}>
          <Text style={styles.bold}>Enter By</Text>
          <Text style={styles.bold}>{standings.startTime}</Text>
        </View>
        <View style={styles.tableHeader}>
          <Text style={[styles.headerTitle, styles.wide]}>PARTICIPANT</Text>
          <Text style={[styles.headerTitle, styles.narrow]}>PICKS</Text>
          <Text style={[styles.headerTitle, styles.narrow]}>BETS</Text>
        </View>
        {standings.participants.map((participant, index) => (
          <View key={index} style={styles.row} testID="participant-row">
            <View style={[styles.player, styles.wide]}>
              {participant.photo ? (
                <Image source={{ uri: participant.photo }} style={styles.photo} />
              ) : (
                <View style={styles.photo} />
              )}
              <Text style={styles.playerName} numberOfLines={1}>
                {participant.displayname ?? ''}
              </Text>
            </View>
            <View style={[styles.picks, styles.narrow]}>
              <Text style={styles.white}>{participant.picks ?? ''}</Text>
            </View>
            <View style={[styles.bets, styles.narrow]}>
              <BucksIcon width={14} height={14} color={theme.colors.white} />
              <Text style={styles.white}>{` ${textOf(participant.pick_amount) ?? ''}`}</Text>
            </View>
          </View>
        ))}
        <AppButton
          onPress={invite}
          disabled={disableShare}
          mainStyle={styles.invite}
          testID="participants-invite"
        >
          Invite More Friends
        </AppButton>
      </ScrollView>
    </PushedScreenFrame>
  );
}

/**
 * The wide and narrow styles are shared by the table header and the rows, which keeps the columns
 * in line at 2:1:1. The photo radius of 15 is half its side of 30 and makes a circle. The "as
 * const" marks keep values such as 'row' as literal types, which React Native's style types
 * require.
 */
const styleFactory = (theme: Theme) => ({
  panel: { flex: 1, margin: 10, borderRadius: 12, backgroundColor: theme.colors.white },
  panelContent: { padding: 12 },
  invalid: {
    ...theme.fontStyles.buttonText,
    fontSize: 16,
    color: theme.colors.black,
    textAlign: 'center' as const,
    marginBottom: 12,
  },
  label: { ...theme.fontStyles.buttonText, fontSize: 14, color: theme.colors.darkGray },
  creatorLine: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    marginTop: 4,
  },
  creator: { ...theme.fontStyles.buttonText, fontSize: 18, color: theme.colors.primary },
  amount: { flexDirection: 'row' as const, alignItems: 'center' as const },
  amountText: { ...theme.fontStyles.buttonText, fontSize: 16, color: theme.colors.black },
  enterBy: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    marginVertical: 12,
  },
  bold: { ...theme.fontStyles.buttonText, fontSize: 15, color: theme.colors.black },
  tableHeader: {
    flexDirection: 'row' as const,
    backgroundColor: theme.colors.darkGray,
    paddingVertical: 6,
    borderRadius: 4,
  },
  headerTitle: {
    ...theme.fontStyles.buttonText,
    fontSize: 14,
    color: theme.colors.white,
    textAlign: 'center' as const,
  },
  wide: { flex: 2 },
  narrow: { flex: 1 },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.menuOverlay,
  },
  player: { flexDirection: 'row' as const, alignItems: 'center' as const },
  photo: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginRight: 6,
    backgroundColor: theme.colors.menuOverlay,
  },
  playerName: { ...theme.fontStyles.buttonText, flex: 1, fontSize: 14, color: theme.colors.black },
  picks: {
    backgroundColor: theme.colors.primary,
    marginHorizontal: 4,
    paddingVertical: 4,
    borderRadius: 4,
    alignItems: 'center' as const,
  },
  bets: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.colors.primary,
    marginHorizontal: 4,
    paddingVertical: 4,
    borderRadius: 4,
  },
  white: { ...theme.fontStyles.buttonText, fontSize: 13, color: theme.colors.white },
  invite: { marginTop: 18 },
});
