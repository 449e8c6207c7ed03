/*
 * Draws one pressable cell for each index letter and reports a press through onLetter. The
 * highlight comes from the caller, so a press moves it only when the caller then passes a new
 * current letter.
 */
import { Pressable, View } from 'react-native';

import { Text } from '@/components/Text';
import { useTheme, type Theme } from '@/theme';

import { INDEX_LETTERS, type IndexLetter } from './contactRules';

export interface AlphabetIndexProps {
  /**
   * When undefined, no letter is highlighted.
   */
  current: IndexLetter | undefined;
  /**
   * Called on each press, for the current letter too; the caller decides whether the list moves.
   */
  onLetter: (letter: IndexLetter) => void;
}

/** The column of letters beside the contact list; the current letter is highlighted. */
export function AlphabetIndex({ current, onLetter }: AlphabetIndexProps) {
  const { styles } = useTheme(styleFactory);
  return (
    <View style={styles.column} testID="contacts-index">
      {INDEX_LETTERS.map((letter) => {
        const selected = letter === current;
        return (
          <Pressable
            key={letter}
            testID={`contacts-index-${letter}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onLetter(letter)}
            style={[styles.cell, selected && styles.selectedCell]}
          >
            <Text style={[styles.letter, selected && styles.selectedLetter]}>{letter}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The cell height of 15 equals the letters' line height, so a letter fills its cell and the cells
 * stack without gaps; change the two together.
 */
const styleFactory = (theme: Theme) => ({
  column: { justifyContent: 'center' as const, paddingHorizontal: 2 },
  cell: {
    width: 21,
    height: 15,
    borderRadius: 4,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  selectedCell: { backgroundColor: theme.colors.contactsSelectedAlphabetButtonStyle },
  letter: {
    ...theme.fontStyles.contactsSelectedAlphabetTextStyle,
    fontSize: 14,
    lineHeight: 15,
    color: theme.colors.contactsNameText,
  },
  selectedLetter: { color: theme.colors.contactsSelectedAlphabetTex },
});
