/*
 * Draws one referred player as a row: avatar, name, buck picture and the amount earned. The
 * component keeps no state and takes all it shows from the item it is given.
 */
import { Image, View } from 'react-native';

import type { ReferredUser } from '@/api/records/account';
import { textOf } from '@/api/records/wire';
import { Text } from '@/components/Text';
import { useTheme, type Theme } from '@/theme';

import { InitialsAvatar } from './InitialsAvatar';

const buck = require('../../../assets/images/yorb_buck.png');

export interface ReferralItemProps {
  item: ReferredUser;
}

/** A player who signed up with the player's code, and what that earned. */
export function ReferralItem({ item }: ReferralItemProps) {
  const { styles } = useTheme(styleFactory);
  // When textOf gives null or undefined for the amount, the empty text takes its place and the
  // rest of the row still shows.
  return (
    <View style={styles.row} testID="referral-item">
      <InitialsAvatar photo={item.profile_pic} initials={item.display_short_name} size={40} />
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {item.name}
      </Text>
      <Image source={buck} style={styles.buck} />
      <Text style={styles.amount}>{textOf(item.referral_amount) ?? ''}</Text>
    </View>
  );
}

/**
 * The name has flex 1 and takes the width the other parts leave, so a long name is cut at its end
 * and the amount stays in view.
 */
const styleFactory = (theme: Theme) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    marginHorizontal: 12,
    marginVertical: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 10,
    backgroundColor: theme.colors.pendingInvitesReferralItemCon,
  },
  name: {
    ...theme.fontStyles.pendingInvitesBottomItem,
    color: theme.colors.pendingInvitesBottomItem,
    fontSize: 15,
    flex: 1,
    marginHorizontal: 10,
  },
  buck: { width: 20, height: 20, marginRight: 6 },
  amount: {
    ...theme.fontStyles.pendingInvitesBottomItem,
    color: theme.colors.pendingInvitesBottomItem,
    fontSize: 15,
  },
});
