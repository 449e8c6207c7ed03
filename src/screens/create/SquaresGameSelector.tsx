/*
 * Walks the user through league, team and frequency, loads the games for that choice and collects
 * the picked ones in a reducer. Each step unlocks the next: the team row needs a league, the
 * frequency row needs a team, and loading games must pass canLoadGames. Requests run through
 * settle, which keeps a count of those in flight for the busy overlay and ignores replies after
 * unmount. Picks stay inside the panel until submit hides it and hands the whole selection to the
 * parent.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { useEffect, useReducer, useRef, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, View } from 'react-native';

import {
  getAllLeagues,
  getAllLeagueTeams,
  getTeamSeasonEvents,
  type SquareGameOption,
  type SquareLeague,
  type SquareTeam,
} from '@/api/contest/squaresGames';
import { TickIcon } from '@/components/icons/TickIcon';
import { ProgressHud } from '@/components/popups/ProgressHud';
import { Text } from '@/components/Text';
import { AppButton } from '@/components/widgets/AppButton';
import { useTranslation } from '@/i18n';
import { useAppSelector } from '@/state/hooks';
import { selectUser } from '@/state/selectors';
import { useTheme, type Theme } from '@/theme';

import {
  canLoadGames,
  choiceAfterLeague,
  gameTapAction,
  SquareFrequencies,
  squaresGameBucketReducer,
  type SelectorChoice,
  type SquareFrequency,
  type SquaresGameSelection,
} from './squaresForm';

export interface SquaresGameSelectorProps {
  /**
   * Called with false on submit; the parent decides whether the panel is rendered.
   */
  setShow: (show: boolean) => void;
  /**
   * Receives the selection as it stands on submit. Sport, team and frequency are undefined when
   * not chosen, and the game list may be empty.
   */
  setGameInfoCollection: (selection: SquaresGameSelection) => void;
}

/**
 * A single value instead of three flags, so at most one list can be open; undefined means all are
 * closed.
 */
type OpenList = 'sport' | 'team' | 'frequency' | undefined;

/** The squares form's panel: league, team, frequency and the team's games. */
export function SquaresGameSelector({ setShow, setGameInfoCollection }: SquaresGameSelectorProps) {
  const { t } = useTranslation();
  const { theme, styles } = useTheme(styleFactory);
  const { accessToken } = useAppSelector(selectUser);
  const [open, setOpen] = useState<OpenList>(undefined);
  // Starts empty, and the missing fields are what keep the later rows locked.
  const [choice, setChoice] = useState<SelectorChoice>({});
  const [leagues, setLeagues] = useState<SquareLeague[]>([]);
  const [teams, setTeams] = useState<SquareTeam[]>([]);
  const [games, setGames] = useState<SquareGameOption[]>([]);
  // The league list is asked for at once.
  const [busyCount, setBusyCount] = useState(1);
  // Holds the picked games apart from the loaded ones, so loading a new list doesn't by itself
  // alter the picks.
  const [bucket, dispatch] = useReducer(squaresGameBucketReducer, { picksBucket: [] });
  // A ref and not state, because a pending request must read the current value after its await,
  // not the one from the render that started it.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React can clean up and rerun an effect on the same instance, as
    // Strict Mode does in development; the ref would otherwise stay false and every reply would be
    // dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Finishes a request that has already been counted. The caller must have raised busyCount
  // beforehand, either through load or through the initial value of 1.
  const settle = async <T,>(request: Promise<T[] | undefined>, apply: (list: T[]) => void) => {
    const list = await request;
    // After unmount the whole reply is dropped, the count included, since there is no overlay left
    // to update.
    if (!mounted.current) return;
    // Lowered before the list is looked at, so a reply of undefined releases the overlay too. The
    // updater form keeps overlapping requests right: two in flight go from 2 to 1 to 0, and the
    // overlay stays until the last one.
    setBusyCount((count) => count - 1);
    // Undefined leaves the current list as it was, while an empty array is applied and clears it.
    if (list !== undefined) apply(list);
  };

  // Takes a function instead of a promise, so the count goes up before the request starts.
  const load = <T,>(call: () => Promise<T[] | undefined>, apply: (list: T[]) => void) => {
    setBusyCount((count) => count + 1);
    return settle(call(), apply);
  };

  useEffect(() => {
    // Uses settle and not load because the initial count of 1 already stands for this request.
    // Going through load would raise it to 2, and the overlay would remain at 1 after the reply.
    void settle(getAllLeagues({ accessToken }), setLeagues);
    // Loaded once per opening of the panel.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Tapping the open row closes it, and tapping another switches to it: with 'sport' open,
  // toggle('team') gives 'team'.
  const toggle = (list: Exclude<OpenList, undefined>) =>
    setOpen((current) => (current === list ? undefined : list));

  // Everything that depends on the league is reset before its teams are requested. The loop
  // removes each pick that this render's bucket holds; the dispatches take effect on the next
  // render, so the array doesn't change while it is being walked.
  const chooseLeague = (league: SquareLeague) => {
    setChoice(choiceAfterLeague(league));
    // The games on screen belong to the league chosen before, so they must not stay available for
    // picking.
    setGames([]);
    // Games of the earlier league would be sent with this one's team.
    for (const game of bucket.picksBucket) dispatch({ type: 'REMOVE', payload: game });
    setOpen(undefined);
    // Teams are replaced when this reply brings a list; the overlay shows in the meantime.
    void load(() => getAllLeagueTeams(league.league_id, { accessToken }), setTeams);
  };

  const chooseTeam = (team: SquareTeam) => {
    // Builds on the current choice, so the league and any frequency already chosen are kept.
    setChoice((current) => ({ ...current, team }));
    setOpen(undefined);
  };

  const chooseFrequency = (frequency: SquareFrequency) => {
    setChoice((current) => ({ ...current, frequency }));
    setOpen(undefined);
  };

  const loadGames = () => {
    const { league, team } = choice;
    // canLoadGames holds the actual rule. The two undefined checks also narrow the constants for
    // TypeScript, so their ids can be read inside the callback below. If the choice isn't ready,
    // the press does nothing.
    if (!canLoadGames(choice) || league === undefined || team === undefined) return;
    void load(() => getTeamSeasonEvents(league.league_id, team.team_id, { accessToken }), setGames);
  };

  // Sends the current choice and picks without checking them. The chosen league object travels
  // under the name sport.
  const submit = () => {
    setShow(false);
    setGameInfoCollection({
      sport: choice.league,
      team: choice.team,
      frequency: choice.frequency,
      gameInfoCollection: bucket.picksBucket,
    });
  };

  // Points down for the open list and right for the others, following the same open value that
  // decides which list is rendered.
  const chevron = (list: OpenList) => (
    <Entypo
      name={open === list ? 'chevron-thin-down' : 'chevron-thin-right'}
      size={20}
      color={theme.colors.black}
    />
  );

  // The team grid has its own scrolling turned off because it sits inside the ScrollView, which
  // moves the whole form. Submit and the busy overlay stay outside that ScrollView, so they don't
  // scroll away with a long game list.
  return (
    <View style={styles.panel} testID="squares-game-selector">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <Text style={styles.heading}>
          {`${t('Select')} `}
          <Text style={styles.headingItalic}>{t('Game/Team/Season')}</Text>
        </Text>
        <View style={styles.divider} />
        <Pressable
          style={styles.row}
          accessibilityRole="button"
          testID="selector-sport"
          onPress={() => toggle('sport')}
        >
          <Text
            style={styles.rowText}
          >{`1. ${choice.league?.league_name ?? t('Select Sport')}`}</Text>
          {chevron('sport')}
        </Pressable>
        {open === 'sport'
          ? leagues.map((league) => (
              <Pressable
                key={String(league.league_id)}
                style={styles.option}
                accessibilityRole="button"
                testID={`selector-league-${league.league_id}`}
                onPress={() => chooseLeague(league)}
              >
                <Text style={styles.optionText}>{league.league_name}</Text>
              </Pressable>
            ))
          : null}
        <View style={styles.divider} />
        <Pressable
          style={styles.row}
          accessibilityRole="button"
          testID="selector-team"
          onPress={() => {
            // Without a league there are no teams to offer, so the press is ignored and the list
            // stays closed.
            if (choice.league !== undefined) toggle('team');
          }}
        >
          <Text style={styles.rowText}>{`2. ${choice.team?.team_name ?? t('Select Team')}`}</Text>
          {chevron('team')}
        </Pressable>
        {open === 'team' ? (
          <FlatList
            data={teams}
            numColumns={3}
            scrollEnabled={false}
            keyExtractor={(team) => String(team.team_id)}
            renderItem={({ item: team }) => (
              <Pressable
                style={styles.teamCell}
                accessibilityRole="button"
                testID={`selector-team-${team.team_id}`}
                onPress={() => chooseTeam(team)}
              >
                {team.logo ? (
                  <Image source={{ uri: team.logo }} style={styles.logo} resizeMode="contain" />
                ) : (
                  <View style={styles.logo} />
                )}
                <Text style={styles.teamName} numberOfLines={2}>
                  {team.team_name}
                </Text>
              </Pressable>
            )}
          />
        ) : null}
        <View style={styles.divider} />
        <Pressable
          style={styles.row}
          accessibilityRole="button"
          testID="selector-frequency"
          onPress={() => {
            // Same gate one step later: frequency opens once a team is chosen.
            if (choice.team !== undefined) toggle('frequency');
          }}
        >
          <Text style={styles.rowText}>
            {`3. ${choice.frequency?.name ?? t('Select Frequency')}`}
          </Text>
          {chevron('frequency')}
        </Pressable>
        {open === 'frequency'
          ? SquareFrequencies.map((frequency) => (
              <Pressable
                key={frequency.id}
                style={styles.option}
                accessibilityRole="button"
                testID={`selector-frequency-${frequency.id}`}
                onPress={() => chooseFrequency(frequency)}
              >
                <Text style={styles.optionText}>{t(frequency.name)}</Text>
              </Pressable>
            ))
          : null}
        <View style={styles.divider} />
        <AppButton
          testID="selector-games"
          onPress={loadGames}
          mainStyle={styles.gamesBtn}
          style={styles.btnFill}
        >
          {t('Game(s)')}
        </AppButton>
        {games.map((game) => {
          // Ids are compared as strings, so 12 and '12' count as the same game. The result drives
          // the tick and the selected state; what a tap does is decided by gameTapAction from the
          // bucket, the game and the chosen frequency.
          const chosen = bucket.picksBucket.some(
            (entry) => String(entry.event_id) === String(game.event_id),
          );
          // The label is skipped for undefined, null, an empty string and zero in either form: 5
          // shows the number 5, while 0 and '0' show nothing. Text that isn't a number is shown,
          // since NaN differs from 0.
          const week = game.week;
          return (
            <View key={String(game.event_id)}>
              <Pressable
                style={styles.gameRow}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                testID={`selector-game-${game.event_id}`}
                onPress={() => dispatch(gameTapAction(bucket, game, choice.frequency))}
              >
                {week !== undefined && week !== null && week !== '' && Number(week) !== 0 ? (
                  <Text style={styles.week}>{`${t('Week')} ${String(week)}`}</Text>
                ) : null}
                <Text style={styles.startTime}>{game.start_time ?? ''}</Text>
                <Text style={styles.eventName}>{game.event_name}</Text>
                {chosen ? (
                  <View style={styles.tick}>
                    <TickIcon
                      color={theme.colors.error}
                      testID={`selector-game-${game.event_id}-tick`}
                    />
                  </View>
                ) : null}
              </Pressable>
              <View style={styles.divider} />
            </View>
          );
        })}
      </ScrollView>
      <AppButton
        testID="selector-submit"
        onPress={submit}
        mainStyle={styles.submit}
        style={styles.btnFill}
      >
        {t('Submit')}
      </AppButton>
      <ProgressHud visible={busyCount > 0} testID="selector-busy" />
    </View>
  );
}

/**
 * Team cells use flex 1 / 3, so a lone team in the last row keeps a third of the width instead of
 * stretching: four teams give a row of three and one cell of the same size. The logo size also
 * applies to the blank placeholder, which keeps names aligned when a logo is absent. The game tick
 * is positioned absolutely, so picking a game doesn't shift its centred text.
 */
const styleFactory = (theme: Theme) => ({
  panel: { flex: 1, backgroundColor: theme.colors.white, borderRadius: 8, margin: 6 },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 12 },
  heading: {
    ...theme.fontStyles.text,
    fontSize: 20,
    textAlign: 'center' as const,
    color: theme.colors.black,
    marginVertical: 12,
  },
  headingItalic: { fontStyle: 'italic' as const },
  divider: { height: 1, backgroundColor: theme.colors.mainBgr, marginHorizontal: 10 },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: 14,
    height: 50,
  },
  rowText: { ...theme.fontStyles.text, fontSize: 16, color: theme.colors.black },
  option: { paddingHorizontal: 28, paddingVertical: 10 },
  optionText: { ...theme.fontStyles.text, fontSize: 15, color: theme.colors.primary },
  teamCell: { flex: 1 / 3, alignItems: 'center' as const, padding: 8 },
  logo: { width: 30, height: 30 },
  teamName: {
    ...theme.fontStyles.text,
    fontSize: 12,
    textAlign: 'center' as const,
    color: theme.colors.black,
    marginTop: 4,
  },
  gamesBtn: { height: 45, marginHorizontal: 10, marginVertical: 10 },
  btnFill: { flex: 1 },
  gameRow: { alignItems: 'center' as const, paddingVertical: 10, paddingHorizontal: 30 },
  week: { ...theme.fontStyles.text, fontStyle: 'italic' as const, color: theme.colors.darkGray },
  startTime: { ...theme.fontStyles.text, fontSize: 13, color: theme.colors.black },
  eventName: {
    ...theme.fontStyles.text,
    fontSize: 18,
    fontWeight: '700' as const,
    color: theme.colors.black,
    textAlign: 'center' as const,
  },
  tick: { position: 'absolute' as const, top: 8, right: 12 },
  submit: { height: 50, margin: 10 },
});
