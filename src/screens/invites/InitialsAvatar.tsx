/*
 * Draws a contact's picture as a circle and falls back to a coloured disc with initials, checking
 * both values at render time because they arrive untyped.
 */
import { Image, View } from 'react-native';

import { Text } from '@/components/Text';
import { useTheme, type Theme } from '@/theme';

export interface InitialsAvatarProps {
  photo: unknown;
  initials: unknown;
  size: number;
  testID?: string;
}

/** A round picture, or a disc with the initials when there is no picture address. */
export function InitialsAvatar({ photo, initials, size, testID }: InitialsAvatarProps) {
  const { styles } = useTheme(styleFactory);
  // Half the side as radius makes the square a circle: size 44 gives radius 22.
  const round = { width: size, height: size, borderRadius: size / 2 };
  // Null, undefined, a number or an empty string all lead to the disc. An address that fails to
  // load does not; it leaves the picture's background colour.
  if (typeof photo === 'string' && photo !== '') {
    return <Image testID={testID} source={{ uri: photo }} style={[styles.photo, round]} />;
  }
  return (
    <View testID={testID} style={[styles.disc, round]}>
      <Text style={styles.initials} numberOfLines={1}>
        {typeof initials === 'string' ? initials : ''}
      </Text>
    </View>
  );
}

const styleFactory = (theme: Theme) => ({
  photo: { backgroundColor: theme.colors.contactsRoundView },
  disc: {
    backgroundColor: theme.colors.contactsRoundView,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  initials: {
    ...theme.fontStyles.contactsShortNameText,
    color: theme.colors.contactsShortNameText,
    fontSize: 18,
  },
});
