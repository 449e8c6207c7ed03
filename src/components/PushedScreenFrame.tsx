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
  /** Drawn behind everything, filling the screen. */
  background?: ReactNode;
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
  background,
  style,
}: PushedScreenFrameProps) {
  const { styles } = useTheme(styleFactory);
  const insets = useSafeAreaInsets();
  return (
    <View testID={`screen-${screenId}`} style={[styles.root, style]}>
      <StatusBar style="dark" />
      {background}
      <View
        style={[
          styles.body,
          {
            marginTop: APP_HEADER_SIZE + insets.top,
            marginBottom: withTabBar ? BOTTOM_NAVIGATION_PADDING + insets.bottom / 2 : 0,
          },
        ]}
      >
        <ScreenHeader
          title={title}
          rightBtn={
            headerRight ? () => <View style={styles.headerRight}>{headerRight}</View> : undefined
          }
        />
        {children}
      </View>
      {withTabBar ? <BottomNavigation /> : null}
      <AppHeader disableNotificationBtn={disableNotificationBtn} />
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
