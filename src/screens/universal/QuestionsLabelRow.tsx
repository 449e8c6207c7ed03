import { View } from 'react-native';

import { Text } from '@/components/Text';
import { useTheme, type Theme } from '@/theme';

export interface QuestionsLabelRowProps {
  left: string;
  /** The question count. */
  right: string;
  testID?: string;
  rightTestID?: string;
}

/** The line under a question contest's title: a label on the left, the question count on the right. */
export function QuestionsLabelRow({ left, right, testID, rightTestID }: QuestionsLabelRowProps) {
  const { styles } = useTheme(styleFactory);
  return (
    <View testID={testID} style={styles.row}>
      <Text style={styles.label}>{left}</Text>
      <Text testID={rightTestID} style={styles.label}>
        {right}
      </Text>
    </View>
  );
}

const styleFactory = (theme: Theme) => ({
  row: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  label: { ...theme.fontStyles.text, fontSize: 14, color: theme.colors.black },
});
