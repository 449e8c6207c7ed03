import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomNavigation } from '@/components/bottomNavigation/BottomNavigation';
import { AppHeader } from '@/components/header/AppHeader';
import { ScreenHeader, SCREEN_HEADER_SIZE } from '@/components/header/ScreenHeader';
import { APP_HEADER_SIZE, BOTTOM_NAVIGATION_PADDING } from '@/components/layout';
import { useTheme, type Theme } from '@/theme';

export interface PushedScreenFrameProps {
  screenId: string;
  title: string;
  children: ReactNode;
  /** The tab bar under the body. */
  withTabBar?: boolean;
  disableNotificationBtn?: boolean;
  /** Drawn at the right end of the title bar, in a box as wide as the bar is high. */
  headerRight?: ReactNode;
  /** Drawn under the title row, inside the title bar. */
  headerBottom?: ReactNode;
  /** Drawn behind everything, filling the screen. */
  background?: ReactNode;
  /** Hides the app's top bar, the title bar and the tab bar. */
  expanded?: boolean;
  /** Keeps the room of the top bar and the tab bar while expanded. */
  keepRoomWhenExpanded?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A pushed screen: the app's top bar, a title bar with a back button, the body, a tab bar. */
export function PushedScreenFrame({
  screenId,
  title,
  children,
  withTabBar = false,
  disableNotificationBtn = false,
  headerRight,
  headerBottom,
  background,
  expanded = false,
  keepRoomWhenExpanded = false,
  style,
}: PushedScreenFrameProps) {
  const { styles } = useTheme(styleFactory);
  const insets = useSafeAreaInsets();
  const keepRoom = !expanded || keepRoomWhenExpanded;
  const tabBar = withTabBar && !expanded;
  return (
    <View testID={`screen-${screenId}`} style={[styles.root, style]}>
      <StatusBar style="dark" />
      {background}
      {/* Padding, not margin: a view placed absolutely in the body measures from the screen's edges. */}
      <View
        style={[
          styles.body,
          {
            paddingTop: (keepRoom ? APP_HEADER_SIZE : 0) + insets.top,
            paddingBottom:
              (withTabBar && keepRoom ? BOTTOM_NAVIGATION_PADDING : 0) +
              (withTabBar ? insets.bottom / 2 : 0),
          },
        ]}
      >
        {expanded ? null : (
          <ScreenHeader
            title={title}
            rightBtn={
              headerRight ? () => <View style={styles.headerRight}>{headerRight}</View> : undefined
            }
            bottomComponent={headerBottom ? () => headerBottom : undefined}
          />
        )}
        {children}
      </View>
      {tabBar ? <BottomNavigation /> : null}
      {expanded ? null : <AppHeader disableNotificationBtn={disableNotificationBtn} />}
    </View>
  );
}

const styleFactory = (theme: Theme) => ({
  root: { flex: 1, backgroundColor: theme.colors.mainBgr },
  body: { flex: 1 },
  headerRight: {
    width: SCREEN_HEADER_SIZE,
    height: SCREEN_HEADER_SIZE,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
});
