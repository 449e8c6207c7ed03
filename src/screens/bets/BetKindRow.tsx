import { View } from 'react-native';

import { Text } from '@/components/Text';
import { useTheme, type Theme } from '@/theme';

export interface BetKindRowProps {
  /** For example "Money Line - Friends". */
  title: string;
  /** "x N Accepted", or the empty text. */
  accepted?: string;
}

/** The kind and party of a bet, centred over a thin line. */
export function BetKindRow({ title, accepted = '' }: BetKindRowProps) {
  const { styles } = useTheme(styleFactory);
  return (
    <View style={styles.row}>
      <View style={styles.side} />
      <Text style={styles.title}>{title}</Text>
      <View style={styles.side}>
        {accepted !== '' ? <Text style={styles.accepted}>{accepted}</Text> : null}
      </View>
    </View>
  );
}

const styleFactory = (theme: Theme) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.inputSecondBgr,
  },
  side: { flex: 1, alignItems: 'center' as const },
  title: { ...theme.fontStyles.buttonText, fontSize: 17, color: theme.colors.black },
  accepted: { ...theme.fontStyles.buttonText, fontSize: 13, color: theme.colors.error },
});
