import { Image, Pressable } from 'react-native';

import { SCREEN_HEADER_SIZE } from '@/components/header/ScreenHeader';
import { useTheme } from '@/theme';

const shareIcon = require('../../../assets/images/shareBtn.png');

export interface ContestShareButtonProps {
  testID: string;
  /** Absent: the icon is drawn but does nothing. */
  onPress?: () => void;
}

/** The share icon at the right end of a contest screen's title bar. */
export function ContestShareButton({ testID, onPress }: ContestShareButtonProps) {
  const { styles } = useTheme(styleFactory);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Share"
      onPress={onPress}
      style={styles.button}
    >
      <Image source={shareIcon} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

const styleFactory = () => ({
  button: {
    width: SCREEN_HEADER_SIZE,
    height: SCREEN_HEADER_SIZE,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  icon: { width: 22.8, height: 18.5 },
});
