/*
 * Draws one row of the pending list: avatar, name and a reminder button. It holds no state and
 * sends nothing itself; a press goes straight to the handler from the parent, which knows the
 * invitation.
 */
import { View } from 'react-native';

import type { PendingInvite } from '@/api/records/account';
import { Text } from '@/components/Text';
import { AppButton } from '@/components/widgets/AppButton';
import { useTranslation } from '@/i18n';
import { useTheme, type Theme } from '@/theme';

import { InitialsAvatar } from './InitialsAvatar';

export interface PendingInviteItemProps {
  item: PendingInvite;
  /**
   * Takes no arguments, so the parent has to bind the invitation when it creates the handler.
   */
  onPress: () => void;
}

/** An invitation still waiting for a sign-up, with a way to send the SMS again. */
export function PendingInviteItem({ item, onPress }: PendingInviteItemProps) {
  const { t } = useTranslation();
  const { styles } = useTheme(styleFactory);
  // Both test ids are built from the phone number, and the screen's tests find rows and buttons by
  // them.
  return (
    <View style={styles.row} testID={`pending-${item.contact_receiver_phone}`}>
      <InitialsAvatar
        photo={item.contact_receiver_photo}
        initials={item.display_short_name}
        size={44}
      />
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {item.contact_receiver_full_name}
      </Text>
      <AppButton
        testID={`pending-remind-${item.contact_receiver_phone}`}
        onPress={onPress}
        style={styles.buttonFill}
        titleStyle={styles.buttonTitle}
      >
        {t('Send Reminder')}
      </AppButton>
    </View>
  );
}

/**
 * The name takes the width left between avatar and button, so a long one is cut with an ellipsis
 * instead of pushing the button out.
 */
const styleFactory = (theme: Theme) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  name: {
    ...theme.fontStyles.contactsNameText,
    color: theme.colors.contactsNameText,
    fontSize: 16,
    flex: 1,
    marginHorizontal: 10,
  },
  buttonFill: { paddingHorizontal: 12, paddingVertical: 4 },
  buttonTitle: { fontSize: 14, lineHeight: 20 },
});
