/*
 * Draws a counted heading and, under it, a row with face, name and date for each friend in the
 * list. Everything comes from the props, in the order given.
 */
import { Image, View } from 'react-native';

import type { BetAcceptor } from '@/api/records/sportsbook';
import { Text } from '@/components/Text';
import { useTheme, type Theme } from '@/theme';

export interface FriendBetAcceptorsProps {
  /** For example "Friend(s) Accepted This Bet". */
  heading: string;
  /**
   * The heading's count is this list's length: two entries give "x2" before the heading, and an
   * empty list gives "x0" with no rows.
   */
  acceptors: BetAcceptor[];
}

/** The friends who took the other side, as the creator sees them. */
export function FriendBetAcceptors({ heading, acceptors }: FriendBetAcceptorsProps) {
  const { styles } = useTheme(styleFactory);
  return (
    <View testID="friend-bet-acceptors" style={styles.block}>
      <Text style={styles.heading}>{`x${acceptors.length} ${heading}`}</Text>
      {acceptors.map((acceptor, index) => (
        <View key={index} style={styles.row}>
          {acceptor.photo ? (
            <Image source={{ uri: acceptor.photo }} style={styles.photo} />
          ) : (
            <View style={styles.photo} />
          )}
          <Text style={styles.name}>{acceptor.name}</Text>
          <Text style={styles.date}>{acceptor.accept_date}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The photo style also serves the plain view drawn when a friend has no photo, so names start at
 * the same place either way. The name's flex of 1 pushes the date to the right edge.
 */
const styleFactory = (theme: Theme) => ({
  block: { marginTop: 12, paddingHorizontal: 10 },
  heading: { ...theme.fontStyles.buttonText, fontSize: 15, color: theme.colors.black },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: 8 },
  photo: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: theme.colors.inputSecondBgr,
  },
  name: { flex: 1, marginLeft: 8, fontSize: 15, color: theme.colors.black },
  date: { fontSize: 13, color: theme.colors.inputBorderColor },
});
