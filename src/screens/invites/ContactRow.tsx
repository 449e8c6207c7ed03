/*
 * Draws one contact as a pressable row whose look follows its badge. The badge is passed in, and a
 * press hands the entry back through onPress, so the caller decides which contacts can be marked.
 * The row is memoized and skips a redraw while its props are the same, which works only if the
 * caller keeps entry and onPress stable between renders.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import type { ContactEntry } from '@/api/records/account';
import { Text } from '@/components/Text';
import { AppButton } from '@/components/widgets/AppButton';
import { useTranslation } from '@/i18n';
import { useTheme, type Theme } from '@/theme';

import type { ContactBadge } from './contactRules';
import { InitialsAvatar } from './InitialsAvatar';

/**
 * Height and gap add up to 63 per row, the step that scroll offsets into the list count with, so
 * the row style must keep using these two constants.
 */
export const CONTACT_ROW_HEIGHT = 60;
export const CONTACT_ROW_GAP = 3;
const AVATAR_SIZE = 53;

export interface ContactRowProps {
  entry: ContactEntry;
  badge: ContactBadge;
  last: boolean;
  /**
   * Called for every badge, Pending and Joined included; ignoring those is up to the caller.
   */
  onPress: (entry: ContactEntry) => void;
}

/** One contact: picture or initials, name, and the status badge. */
export const ContactRow = memo(function ContactRow({
  entry,
  badge,
  last,
  onPress,
}: ContactRowProps) {
  const { t } = useTranslation();
  const { theme, styles } = useTheme(styleFactory);
  const { gradients } = theme;
  const grey = gradients.buttonSelected;
  // Sets out the look of all four badges and picks one. Joined and Pending share one grey for fill
  // and frame, so no border stands out, while Selected has the same fill inside a different frame.
  const badgeLook = {
    Invite: { fill: gradients.button, frame: gradients.buttonRevert, title: styles.inviteTitle },
    Selected: { fill: grey, frame: gradients.secondButtonRevert, title: styles.selectedTitle },
    Joined: { fill: grey, frame: grey, title: styles.joinedTitle },
    Pending: { fill: grey, frame: grey, title: styles.joinedTitle },
  }[badge];

  // The label reads the name and then the badge, such as "Ann Lee Invite", with an empty string
  // for a missing name. The badge's box takes no touches, so a tap on it lands on the row.
  return (
    <Pressable
      testID={`contact-${entry.phone}`}
      accessibilityLabel={`${entry.full_name ?? ''} ${t(badge)}`}
      onPress={() => onPress(entry)}
      style={[styles.row, last && styles.lastRow]}
    >
      <InitialsAvatar photo={entry.photo} initials={entry.display_short_name} size={AVATAR_SIZE} />
      <Text style={styles.name} numberOfLines={1}>
        {entry.full_name}
      </Text>
      <View style={styles.badgeBox} pointerEvents="none">
        <AppButton
          testID={`contact-badge-${entry.phone}`}
          disabledTouch
          gradientColors={badgeLook.fill}
          borderGradientColors={badgeLook.frame}
          mainStyle={styles.badgeFrame}
          style={styles.badgeFill}
          titleStyle={[styles.badgeTitle, badgeLook.title]}
        >
          {t(badge)}
        </AppButton>
      </View>
    </Pressable>
  );
});

/**
 * A percentage margin is measured against the parent's width, so in a list 360 wide the last row
 * leaves 90 below it.
 */
const styleFactory = (theme: Theme) => ({
  row: {
    height: CONTACT_ROW_HEIGHT,
    marginTop: CONTACT_ROW_GAP,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 8,
  },
  // Room to scroll the last contact clear of the buttons.
  lastRow: { marginBottom: '25%' as const },
  name: {
    ...theme.fontStyles.contactsNameText,
    color: theme.colors.contactsNameText,
    fontSize: 16,
    flex: 1,
    marginHorizontal: 10,
  },
  badgeBox: { width: '25%' as const },
  badgeFrame: { height: 32, borderRadius: 16 },
  badgeFill: { flex: 1, borderRadius: 16, paddingHorizontal: 4, paddingVertical: 0 },
  badgeTitle: { ...theme.fontStyles.contactsInviteText, fontSize: 14, lineHeight: 18 },
  inviteTitle: { color: theme.colors.buttonText },
  selectedTitle: { color: theme.colors.contactsSelectedText },
  joinedTitle: { color: theme.colors.darkGray },
});
