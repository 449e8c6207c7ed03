import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_HEADER_SIZE } from '@/components/layout';
import { Text } from '@/components/Text';
import { appVersion } from '@/config/manifest';
import { is_staging } from '@/config/network';
import { useTranslation } from '@/i18n';
import { useTheme, type Theme } from '@/theme';

import { makeMenu, type MenuItem } from './makeMenu';
import { MenuItemComponent } from './MenuItemComponent';

export const MENU_SLIDE_MS = 300;
const PANEL_SHARE = 0.75;
// The browser has no native animation module; it animates on the event thread instead.
const useNativeDriver = Platform.OS !== 'web';

export interface MenuNavigationProps {
  showMenu: boolean;
  onClose: () => void;
  onPress: (item: MenuItem, itemId: number, subItemId: number) => void;
}

/** The version line: "App Version x.y.z" and a blank, then "S" on a staging build. */
export function versionLine(text: string, staging: boolean): string {
  return `${text} ${staging ? 'S' : ''}`;
}

/** The side menu: a panel that slides in from the left over a dimmed backdrop, below the bar. */
export function MenuNavigation({ showMenu, onClose, onPress }: MenuNavigationProps) {
  const { t, i18n } = useTranslation();
  const { styles } = useTheme(styleFactory);
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Off the screen once a slide-out has run to its end; a menu being shown is never parked.
  const [parked, setParked] = useState(!showMenu);
  const [progress] = useState(() => new Animated.Value(0));
  const firstRun = useRef(true);
  const shown = showMenu || !parked;

  // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt only when the language changes
  const menu = useMemo(() => makeMenu(t), [i18n.language]);

  useEffect(() => {
    const opening = showMenu;
    if (firstRun.current) {
      firstRun.current = false;
      if (!opening) return;
    }
    if (opening) progress.setValue(0);
    const slide = Animated.timing(progress, {
      toValue: opening ? 1 : 0,
      duration: MENU_SLIDE_MS,
      useNativeDriver,
    });
    slide.start(({ finished }) => {
      if (opening) setParked(false);
      // A slide-out cut short by a new opening leaves the menu on the screen.
      else if (finished) setParked(true);
    });
    return () => slide.stop();
  }, [showMenu, progress]);

  const panelWidth = width * PANEL_SHARE;
  const top = APP_HEADER_SIZE + insets.top;

  return (
    <Animated.View
      testID="side-menu"
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      style={[styles.layer, { top, width, left: shown ? 0 : -width }]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}>
        <Pressable testID="side-menu-backdrop" style={StyleSheet.absoluteFill} onPress={onClose} />
      </Animated.View>
      <Animated.View
        style={[
          styles.panel,
          {
            width: panelWidth,
            transform: [
              {
                translateX: progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: [-panelWidth, 0],
                }),
              },
            ],
          },
        ]}
      >
        <ScrollView>
          {menu.map((item, index) => (
            <MenuItemComponent
              key={item.id}
              item={item}
              isLast={index === menu.length - 1}
              onPress={(itemId, subItemId) => onPress(item, itemId, subItemId)}
            />
          ))}
          <Text testID="side-menu-version" style={styles.version}>
            {versionLine(t('App Version', { appVersion }), is_staging)}
          </Text>
        </ScrollView>
      </Animated.View>
    </Animated.View>
  );
}

const styleFactory = (theme: Theme) => ({
  layer: { position: 'absolute' as const, bottom: 0 },
  backdrop: { backgroundColor: theme.colors.menuOverlay },
  panel: {
    flex: 1,
    backgroundColor: theme.colors.menuContentCon,
    borderBottomRightRadius: 15,
    overflow: 'hidden' as const,
  },
  version: {
    ...theme.fontStyles.menuTitle,
    fontSize: 16,
    lineHeight: 45,
    color: theme.colors.primary,
    textAlign: 'center' as const,
  },
});
