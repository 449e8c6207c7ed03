/*
 * Draws one coloured box with an optional picture, an optional small caption and a text, stacked
 * and centred. The side picks the background, and the text colour follows from it, so the two
 * choices have to change together.
 */
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';

import { Text } from '@/components/Text';
import { useTheme, type Theme } from '@/theme';

/**
 * 'friend' is the one side with the primary colour behind it; 'creator' is grey and 'plain' is
 * white, and both keep black text.
 */
export type CellSide = 'creator' | 'friend' | 'plain';

export interface FriendBetCellProps {
  side: CellSide;
  /** A picture address; drawn as a round face when `round`. */
  picture?: string;
  /**
   * Works because the corner radius of 20 is half the picture's 40; resizing the picture means
   * changing both.
   */
  round?: boolean;
  caption?: string;
  text: string;
  testID?: string;
  children?: ReactNode;
}

/** One half of a bet-a-friend row: the creator's side in grey, the friend's in colour. */
export function FriendBetCell({
  side,
  picture,
  round = false,
  caption,
  text,
  testID,
}: FriendBetCellProps) {
  const { styles } = useTheme(styleFactory);
  // Turns the caption and the text white. That style stands last in each array, so it wins over
  // their own black.
  const friend = side === 'friend';
  return (
    <View
      testID={testID}
      style={[
        styles.cell,
        side === 'creator' ? styles.creator : side === 'friend' ? styles.friend : styles.plain,
      ]}
    >
      {picture ? (
        <Image
          source={{ uri: picture }}
          resizeMode="contain"
          style={[styles.picture, round ? styles.round : null]}
        />
      ) : null}
      {caption ? (
        <Text style={[styles.caption, friend ? styles.onColour : null]}>{caption}</Text>
      ) : null}
      <Text style={[styles.text, friend ? styles.onColour : null]}>{text}</Text>
    </View>
  );
}

/**
 * With flex 1, cells placed side by side in a row share its width equally.
 */
const styleFactory = (theme: Theme) => ({
  cell: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    padding: 8,
    marginHorizontal: 3,
    marginVertical: 3,
    borderRadius: 8,
    minHeight: 60,
  },
  creator: { backgroundColor: theme.colors.inputSecondBgr },
  friend: { backgroundColor: theme.colors.primary },
  plain: { backgroundColor: theme.colors.white },
  picture: { width: 40, height: 40, marginBottom: 4 },
  round: { borderRadius: 20 },
  caption: { fontSize: 11, fontStyle: 'italic' as const, color: theme.colors.black },
  text: {
    ...theme.fontStyles.buttonText,
    fontSize: 15,
    textAlign: 'center' as const,
    color: theme.colors.black,
  },
  onColour: { color: theme.colors.white },
});
