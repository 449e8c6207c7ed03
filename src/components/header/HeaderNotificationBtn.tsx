/*
 * Draws a pressable bell and, for a count above zero, lays a pill with the number over the upper
 * right of its box. It holds no state: the count and handler come from the caller, and the fading
 * comes from the pressed flag Pressable passes to the style function.
 */
import { Image, Pressable, View } from 'react-native';

import { Text } from '@/components/Text';
import { useTheme, type Theme } from '@/theme';

const bell = require('../../../assets/images/header/notification_icon.png');

export interface HeaderNotificationBtnProps {
  onPress: () => void;
  disabled?: boolean;
  /**
   * Absent, zero or negative draws no pill. There is no upper cap, so 120 is written out in full.
   */
  badgeCount?: number;
}

/** The bell, with a red pill counting the notifications when there are any. */
export function HeaderNotificationBtn({
  onPress,
  disabled = false,
  badgeCount = 0,
}: HeaderNotificationBtnProps) {
  const { styles } = useTheme(styleFactory);
  return (
    <Pressable
      testID="header-notifications"
      accessibilityRole="button"
      accessibilityLabel="Notifications"
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.box, pressed && styles.held]}
    >
      <Image source={bell} style={styles.bell} />
      {badgeCount > 0 ? (
        <View testID="header-notifications-badge" style={styles.pill}>
          <Text style={styles.count}>{badgeCount}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The pill is absolute, so it never moves the bell. Its radius is half its height.
 */
const styleFactory = (theme: Theme) => ({
  box: { width: 35, height: 40, alignItems: 'center' as const, justifyContent: 'center' as const },
  held: { opacity: 0.3 },
  bell: { width: 20, height: 20 },
  pill: {
    position: 'absolute' as const,
    top: 4,
    right: 4,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 2,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.colors.error,
  },
  count: {
    ...theme.fontStyles.headerNotificationButton,
    fontSize: 11,
    lineHeight: 14,
    color: theme.colors.white,
  },
});
