/*
 * Draws the futures screen: a title bar, a row of two tabs and the body of the chosen tab, with
 * the app header and bottom navigation around them. The active tab name is the screen's one piece
 * of state; pressing the other label changes it, which swaps both the underlined label and the
 * body.
 */
import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomNavigation } from '@/components/bottomNavigation/BottomNavigation';
import { AppHeader } from '@/components/header/AppHeader';
import { ScreenHeader } from '@/components/header/ScreenHeader';
import { APP_HEADER_SIZE, BOTTOM_NAVIGATION_PADDING } from '@/components/layout';
import { Text } from '@/components/Text';
import { topBarHidden } from '@/navigation/screenOptions';
import { useTheme, type Theme } from '@/theme';

import { FuturePlayersTab } from './FuturePlayersTab';
import { FutureTeamsTab } from './FutureTeamsTab';

const share = require('../../../assets/images/shareBtn.png');

export const FutureBetsOption = topBarHidden;

/**
 * The names serve as state values, React keys, visible labels and test id suffixes, so renaming
 * one changes all four. The const assertion narrows the state to these two literals, so setActive
 * rejects other text at compile time.
 */
const TABS = ['TEAM', 'PLAYER'] as const;

/** Futures are not offered yet: placeholder clubs and players with their yes-or-no futures. */
export function FutureBets() {
  const { styles } = useTheme(styleFactory);
  const insets = useSafeAreaInsets();
  const [active, setActive] = useState<(typeof TABS)[number]>('TEAM');
  // The padding reserves room for the header and bottom navigation, which are rendered after the
  // content, with the safe-area insets added. The active tab is a plain View with a bar, so
  // pressing it does nothing. One body is mounted at a time, so switching tabs discards any local
  // state of the one left.
  return (
    <View testID="screen-FutureBets" style={styles.root}>
      <View
        style={[
          styles.content,
          {
            paddingTop: APP_HEADER_SIZE + insets.top,
            paddingBottom: BOTTOM_NAVIGATION_PADDING + insets.bottom,
          },
        ]}
      >
        <ScreenHeader
          title="Future Bets"
          rightBtn={() => <Image source={share} resizeMode="contain" style={styles.share} />}
        />
        <View style={styles.tabs}>
          {TABS.map((name) =>
            name === active ? (
              <View key={name} style={styles.tab}>
                <Text style={styles.activeLabel}>{name}</Text>
                <View style={styles.bar} />
              </View>
            ) : (
              <Pressable
                key={name}
                testID={`future-tab-${name}`}
                accessibilityRole="button"
                onPress={() => setActive(name)}
                style={styles.tab}
              >
                <Text style={styles.label}>{name}</Text>
              </Pressable>
            ),
          )}
        </View>
        <View style={styles.body}>
          {active === 'TEAM' ? <FutureTeamsTab /> : <FuturePlayersTab />}
        </View>
      </View>
      <BottomNavigation />
      <AppHeader />
    </View>
  );
}

/**
 * The bar stretches to the width of its tab, label plus 20 of padding on each side, although the
 * tab centres its children.
 */
const styleFactory = (theme: Theme) => ({
  root: { flex: 1, backgroundColor: theme.colors.mainBgr },
  content: { flex: 1 },
  share: { width: 24, height: 24, marginRight: 12 },
  tabs: {
    flexDirection: 'row' as const,
    justifyContent: 'space-around' as const,
    paddingVertical: 8,
    backgroundColor: theme.colors.white,
  },
  tab: { alignItems: 'center' as const, paddingHorizontal: 20 },
  activeLabel: { ...theme.fontStyles.buttonText, fontSize: 17, color: theme.colors.primary },
  label: { ...theme.fontStyles.buttonText, fontSize: 17, color: theme.colors.text },
  bar: { height: 4, alignSelf: 'stretch' as const, backgroundColor: theme.colors.primary },
  body: { flex: 1 },
});
