/*
 * Draws two centred lines, the stake and the possible win, each as label, coin, amount and
 * currency name. Both amounts arrive as finished text, so nothing is calculated or rounded here.
 */
import { View } from 'react-native';

import { BucksIcon } from '@/components/icons/BucksIcon';
import { Text } from '@/components/Text';
import { useTheme, type Theme } from '@/theme';

export interface FriendBetStakeProps {
  /** The friend's stake, as shown. */
  stake: string;
  /** What the friend would win, as shown. */
  toWin: string;
}

/** What accepting costs and what it may win. */
export function FriendBetStake({ stake, toWin }: FriendBetStakeProps) {
  // Each line is a row of separate texts, so the spaces inside the labels make the gaps; trimming
  // them would run the words into the amounts. The coin is coloured for the stake and black for
  // the win.
  const { theme, styles } = useTheme(styleFactory);
  return (
    <View style={styles.block}>
      <View style={styles.line}>
        <Text style={styles.label}>BET </Text>
        <BucksIcon width={20} height={20} color={theme.colors.primary} />
        <Text testID="friend-bet-stake" style={styles.amount}>
          {stake}
        </Text>
        <Text style={styles.label}> YORB Bucks</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>AMOUNT TO WIN </Text>
        <BucksIcon width={20} height={20} color={theme.colors.black} />
        <Text testID="friend-bet-to-win" style={styles.amount}>
          {toWin}
        </Text>
        <Text style={styles.label}> YORB Bucks</Text>
      </View>
    </View>
  );
}

/**
 * The small left margin keeps the amount off the coin, which has no space of its own.
 */
const styleFactory = (theme: Theme) => ({
  block: { alignItems: 'center' as const, marginVertical: 10 },
  line: { flexDirection: 'row' as const, alignItems: 'center' as const, marginVertical: 4 },
  label: { fontSize: 15, color: theme.colors.black },
  amount: {
    ...theme.fontStyles.buttonText,
    marginLeft: 4,
    fontSize: 16,
    color: theme.colors.black,
  },
});
