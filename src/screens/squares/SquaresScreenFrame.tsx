import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomNavigation } from '@/components/bottomNavigation/BottomNavigation';
import { AppHeader } from '@/components/header/AppHeader';
import { ScreenHeader, SCREEN_HEADER_SIZE } from '@/components/header/ScreenHeader';
import { APP_HEADER_SIZE, BOTTOM_NAVIGATION_PADDING } from '@/components/layout';
import { useTheme, type Theme } from '@/theme';

export interface SquaresScreenFrameProps {
  screenId: string;
  title: string;
  children: ReactNode;
  /** Drawn at the right end of the title bar, as wide as the bar is high. */
  headerRight?: ReactNode;
  /** Hides the top bar, the title bar and the tab bar. */
  expanded?: boolean;
  /** Keeps the room of the top bar and the tab bar while expanded. */
  keepRoomWhenExpanded?: boolean;
}

/** A pushed squares screen: the app's top bar, a title bar, the body and the tab bar. */
export function SquaresScreenFrame({
  screenId,
  title,
  children,
  headerRight,
  expanded = false,
  keepRoomWhenExpanded = false,
}: SquaresScreenFrameProps) {
  const { styles } = useTheme(styleFactory);
  const insets = useSafeAreaInsets();
  const keepRoom = !expanded || keepRoomWhenExpanded;
  return (
    <View testID={`screen-${screenId}`} style={styles.root}>
      <StatusBar style="dark" />
      <View
        style={[
          styles.body,
          {
            marginTop: (keepRoom ? APP_HEADER_SIZE : 0) + insets.top,
            marginBottom: (keepRoom ? BOTTOM_NAVIGATION_PADDING : 0) + insets.bottom / 2,
          },
        ]}
      >
        {expanded ? null : (
          <ScreenHeader
            title={title}
            rightBtn={
              headerRight ? () => <View style={styles.headerRight}>{headerRight}</View> : undefined
            }
          />
        )}
        {children}
      </View>
      {expanded ? null : <BottomNavigation />}
      {expanded ? null : <AppHeader />}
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
