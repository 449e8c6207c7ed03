/*
 * Draws a single notification row from the record it is given and holds no state of its own. A
 * press on the close button hands the record back through onClose, and the row stays until the
 * parent renders without it. Test ids are built from the record id, which is how the screen's
 * tests find a given row, its button and its label.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable, View } from 'react-native';

import { notificationHasAction, type NotificationRecord } from '@/api/records/account';
import { Text } from '@/components/Text';
import { useTheme, type Theme } from '@/theme';

export interface NotificationScreenItemProps {
  item: NotificationRecord;
  /**
   * Receives the whole record, not just its id, so one handler in the parent can serve all rows.
   */
  onClose: (item: NotificationRecord) => void;
}

/** One notification: title with a close button, the text and its date, and the action label. */
export function NotificationScreenItem({ item, onClose }: NotificationScreenItemProps) {
  const { theme, styles } = useTheme(styleFactory);
  // Decides whether the label exists at all; page_name merely decides about its underline. An
  // action without a page therefore shows as plain text.
  const hasAction = notificationHasAction(item);
  // The close circle is 22 points wide, and a hitSlop of 8 on both sides widens the touch area to
  // 38. When page_name is empty, the style array contains false, which React Native skips.
  return (
    <View style={styles.root} testID={`notification-${String(item.id)}`}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{item.title}</Text>
        <Pressable
          testID={`notification-close-${String(item.id)}`}
          accessibilityRole="button"
          accessibilityLabel="Remove"
          hitSlop={8}
          onPress={() => onClose(item)}
          style={styles.close}
        >
          <AntDesign name="close" size={14} color={theme.colors.white} />
        </Pressable>
      </View>
      <View style={styles.content}>
        <Text style={styles.body}>{item.body}</Text>
        <Text style={styles.date}>{item.created_at}</Text>
      </View>
      {hasAction ? (
        <Text
          testID={`notification-action-${String(item.id)}`}
          style={[styles.action, item.page_name !== '' && styles.underlined]}
        >
          {item.button_name}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The title's flex of 1 takes the free width, so the close button keeps its size at the right edge
 * and long titles wrap. The radius of 11 is half of 22 and has to change along with the button
 * size.
 */
const styleFactory = (theme: Theme) => ({
  root: {
    width: '100%' as const,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 0.5,
    borderBottomColor: theme.colors.darkGray,
  },
  titleRow: { flexDirection: 'row' as const, alignItems: 'center' as const },
  title: {
    ...theme.fontStyles.notificationItemTitle,
    flex: 1,
    fontSize: 15,
    color: theme.colors.primary,
  },
  close: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: theme.colors.darkGray,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    marginLeft: 8,
  },
  content: {
    marginTop: 6,
    paddingLeft: 10,
    borderLeftWidth: 1,
    borderLeftColor: theme.colors.darkGray,
  },
  body: { ...theme.fontStyles.notificationItemDesc, fontSize: 13, color: theme.colors.black },
  date: {
    ...theme.fontStyles.notificationItemDate,
    fontSize: 11,
    marginTop: 4,
    color: theme.colors.darkGray,
  },
  action: {
    alignSelf: 'flex-end' as const,
    marginTop: 6,
    fontSize: 12,
    color: theme.colors.notificationScreenClearAll,
  },
  underlined: { textDecorationLine: 'underline' as const },
});
