/*
 * Lays out the prop betting screen of one game: the teams and date, a tab bar, the content of the
 * active tab and a Futures button, with popups and the app's bars around them. `active` decides
 * both which tab is drawn as selected and which tab component is mounted. Shortly after opening,
 * the screen checks once whether the game takes prop bets and, if not, shows the unavailable
 * popup. An open keyboard shifts the game block upwards to leave more height for the tab below.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Image, Keyboard, Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { EventTeam } from '@/api/records/sportsbook';
import { BottomNavigation } from '@/components/bottomNavigation/BottomNavigation';
import { AppHeader } from '@/components/header/AppHeader';
import { ScreenHeader } from '@/components/header/ScreenHeader';
import { APP_HEADER_SIZE, BOTTOM_NAVIGATION_PADDING } from '@/components/layout';
import { ComingSoonPopup } from '@/components/popups/ComingSoonPopup';
import { Text } from '@/components/Text';
import { AppButton } from '@/components/widgets/AppButton';
import { useTranslation } from '@/i18n';
import type { ScreenPropsOf } from '@/navigation/routeProps';
import { topBarHidden } from '@/navigation/screenOptions';
import { useTheme, type Theme } from '@/theme';

import { GamePropsTab } from './GamePropsTab';
import { PlayerPropsTab } from './PlayerPropsTab';
import { takesPropBets } from './propTabKit';
import { PropsUnavailable } from './PropsUnavailable';
import { WinBigPropsTab } from './WinBigPropsTab';

/**
 * Milliseconds from mounting until the check, so the unavailable popup never appears together with
 * the first render.
 */
export const PROPS_UNAVAILABLE_CHECK_MS = 500;
/**
 * Used as a top margin: being negative, it pulls the game block up by 100, and the tabs below move
 * up with it.
 */
const KEYBOARD_LIFT = -100;

/**
 * The order here is the order on screen, and each name is at once label, key and part of the test
 * id. A new name also needs its own line in the tab content below, or its tab would open empty.
 */
export const PROP_TABS = ['GAME', 'PLAYER', 'WIN BIG'] as const;
/**
 * Derived from the list, giving 'GAME' | 'PLAYER' | 'WIN BIG', so `setActive` and the comparisons
 * accept no other names.
 */
export type PropTab = (typeof PROP_TABS)[number];

export const PropBetOption = topBarHidden;

/**
 * Tracks the keyboard through React Native's global events, so it reacts to whichever field opened
 * it.
 */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // A show event with a height of 0 counts as not shown, since nothing is covered then and the
    // game block need not move.
    const show = Keyboard.addListener('keyboardDidShow', (event) =>
      setShown(event.endCoordinates.height > 0),
    );
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    // Both subscriptions must be removed on unmount, because `Keyboard` outlives the screen and
    // would go on calling `setShown`.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/** The props of one game: GAME, PLAYER and WIN BIG tabs, only the active one mounted. */
export function PropBet({ event }: ScreenPropsOf<'PropBet'>) {
  const { t } = useTranslation();
  const { styles } = useTheme(styleFactory);
  const insets = useSafeAreaInsets();
  const keyboardShown = useKeyboardShown();
  // The screen opens on PLAYER although GAME stands first in the bar. Changing the tab unmounts
  // the old one, so its component state is dropped and its cleanups run.
  const [active, setActive] = useState<PropTab>('PLAYER');
  const [comingSoonShown, setComingSoonShown] = useState(false);
  // Set only by the timer below and cleared by closing the popup; as the timer runs once per
  // mount, a closed popup does not come back.
  const [unavailableShown, setUnavailableShown] = useState(false);

  // The empty dependency list means the callback judges the `event` of the first render; a later
  // change of the prop does not start another check.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (!takesPropBets(event)) setUnavailableShown(true);
    }, PROPS_UNAVAILABLE_CHECK_MS);
    // Leaving the screen before the 500 ms are over cancels the check.
    return () => clearTimeout(timer);
    // Checked once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A plain function returning JSX, not a component, so it can use `styles` directly and adds no
  // component of its own to the tree. A missing side still fills its half of the row, with an
  // empty name and no logo, which keeps the @ in the middle.
  const team = (side: EventTeam | undefined, testID: string) => (
    <View style={styles.team} testID={testID}>
      {side?.logo ? <Image source={{ uri: side.logo }} style={styles.logo} /> : null}
      <Text style={styles.teamName} numberOfLines={2}>
        {side?.name ?? ''}
      </Text>
    </View>
  );

  // The content pads itself by the header and navigation heights plus the safe area insets, as
  // both bars are rendered after it as siblings. With a bottom inset of 34, the lower padding is
  // `BOTTOM_NAVIGATION_PADDING` + 24.
  return (
    <View testID="screen-PropBet" style={styles.root}>
      <StatusBar style="dark" />
      <View
        style={[
          styles.content,
          {
            paddingTop: APP_HEADER_SIZE + insets.top,
            paddingBottom: BOTTOM_NAVIGATION_PADDING + insets.bottom - 10,
          },
        ]}
      >
        <ScreenHeader title={t('Prop Bets')} />
        <View
          testID="prop-game-block"
          style={[styles.game, { marginTop: keyboardShown ? KEYBOARD_LIFT : 0 }]}
        >
          <Text style={styles.when}>
            <Text style={styles.day}>{event.day}</Text> {event.date}
          </Text>
          <View style={styles.teams}>
            {team(event.away_team, 'prop-away-team')}
            <Text style={styles.at}>@</Text>
            {team(event.home_team, 'prop-home-team')}
          </View>
        </View>
        <View style={styles.tabs}>
          {PROP_TABS.map((name) =>
            name === active ? (
              <View key={name} style={styles.activeTab} testID={`prop-tab-${name}-active`}>
                <Text style={styles.activeLabel}>{name}</Text>
                <View style={styles.activeBar} />
              </View>
            ) : (
              <AppButton
                key={name}
                testID={`prop-tab-${name}`}
                onPress={() => setActive(name)}
                style={styles.tabFill}
                titleStyle={styles.tabLabel}
              >
                {name}
              </AppButton>
            ),
          )}
        </View>
        <View style={styles.tabContent}>
          {active === 'GAME' ? <GamePropsTab event={event} /> : null}
          {active === 'PLAYER' ? <PlayerPropsTab event={event} /> : null}
          {active === 'WIN BIG' ? <WinBigPropsTab event={event} /> : null}
        </View>
        <FuturesButton onPress={() => setComingSoonShown(true)} />
      </View>
      <ComingSoonPopup status={comingSoonShown} onClose={() => setComingSoonShown(false)} />
      <PropsUnavailable status={unavailableShown} onClose={() => setUnavailableShown(false)} />
      <BottomNavigation />
      <AppHeader />
    </View>
  );
}

/**
 * Kept apart from the tabs: pressing it leaves `active` alone and, through `onPress`, opens the
 * coming soon popup. The border uses the second button gradient's reverse counterpart from the
 * theme.
 */
function FuturesButton({ onPress }: { onPress: () => void }) {
  const { theme, styles } = useTheme(styleFactory);
  return (
    <AppButton
      testID="prop-futures"
      onPress={onPress}
      gradientColors={theme.gradients.secondButton}
      borderGradientColors={theme.gradients.secondButtonRevert}
      mainStyle={styles.futures}
    >
      Futures
    </AppButton>
  );
}

/**
 * `teams` gives both sides `flex: 1`, so they take equal widths however long the names are, and
 * `teamName` may shrink beside its logo. `tabContent` takes the height that the blocks around it
 * leave over, so the lists inside have a bounded area to scroll in.
 */
const styleFactory = (theme: Theme) => ({
  root: { flex: 1, backgroundColor: theme.colors.mainBgr },
  content: { flex: 1 },
  game: { paddingVertical: 8, backgroundColor: theme.colors.white },
  when: {
    ...theme.fontStyles.buttonSubText,
    fontSize: 14,
    textAlign: 'center' as const,
    color: theme.colors.text,
  },
  day: { ...theme.fontStyles.buttonText },
  teams: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    marginTop: 6,
    paddingHorizontal: 12,
  },
  team: { flex: 1, flexDirection: 'row' as const, alignItems: 'center' as const },
  logo: { width: 30, height: 30, marginRight: 6, resizeMode: 'contain' as const },
  teamName: {
    ...theme.fontStyles.buttonText,
    fontSize: 14,
    flexShrink: 1,
    color: theme.colors.text,
  },
  at: {
    ...theme.fontStyles.buttonText,
    fontSize: 16,
    marginHorizontal: 10,
    color: theme.colors.text,
  },
  tabs: {
    flexDirection: 'row' as const,
    justifyContent: 'space-around' as const,
    alignItems: 'center' as const,
    paddingVertical: 8,
    backgroundColor: theme.colors.white,
  },
  activeTab: { alignItems: 'center' as const, paddingHorizontal: 12 },
  activeLabel: { ...theme.fontStyles.buttonText, fontSize: 19, color: theme.colors.primary },
  activeBar: { height: 4, alignSelf: 'stretch' as const, backgroundColor: theme.colors.primary },
  tabFill: { paddingVertical: 4, paddingHorizontal: 14 },
  tabLabel: { fontSize: 15, lineHeight: 20 },
  tabContent: { flex: 1 },
  futures: {
    marginHorizontal: 12,
    marginTop: 8,
    marginBottom: Platform.OS === 'ios' ? 20 : 40,
  },
});
