import { Text } from '@/components/Text';
import { useTheme, type Theme } from '@/theme';

export interface EventStatusTextProps {
  testID?: string;
  /** "FINAL" in the winner colour, any other text in the in-progress colour; nothing when empty. */
  text: string;
  final: boolean;
}

/** The state of a game at the right end of a row's team column. */
export function EventStatusText({ testID, text, final }: EventStatusTextProps) {
  const { styles } = useTheme(styleFactory);
  if (text === '') return null;
  return (
    <Text testID={testID} style={[styles.status, final ? styles.final : styles.inProgress]}>
      {text}
    </Text>
  );
}

const styleFactory = (theme: Theme) => ({
  status: {
    ...theme.fontStyles.sportEventItemNewButtonText,
    alignSelf: 'center' as const,
    fontSize: 12,
    marginHorizontal: 4,
    textAlign: 'center' as const,
  },
  final: { color: theme.colors.sportsBookGameBtnWin },
  inProgress: { color: theme.colors.sportsBookGameBtnInProgress },
});
