/*
 * Draws the top band of a bet card, with the sport's icon and name on the left and the game time
 * on the right. Missing values leave their text empty, so the band keeps its place on the card.
 */
import { Image, View } from 'react-native';

import { Text } from '@/components/Text';
import { useTheme, type Theme } from '@/theme';
import { getSportItemImageSrcByType } from '@/utils/sportImages';

export interface BetCardHeaderProps {
  sportName?: string | null;
  startTime?: string;
}

/** The coloured band on top of a bet card: the sport, and the game time. */
export function BetCardHeader({ sportName, startTime }: BetCardHeaderProps) {
  const { styles } = useTheme(styleFactory);
  // When the lookup finds no picture, the name stands alone without a gap, since the margin
  // belongs to the icon.
  const icon = getSportItemImageSrcByType(sportName, false);
  // The name falls back to the empty text before toUpperCase, which would throw on null. The start
  // time is drawn as received, with no date parsing.
  return (
    <View style={styles.band}>
      <View style={styles.sport}>
        {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
        <Text style={styles.sportName}>{(sportName ?? '').toUpperCase()}</Text>
      </View>
      <View style={styles.time}>
        <Text style={styles.timeTitle}>Game Time</Text>
        <Text style={styles.timeText}>{startTime ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * Only the sport side may shrink, so a long name gives way to the time.
 */
const styleFactory = (theme: Theme) => ({
  band: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: theme.colors.primary,
  },
  sport: { flexDirection: 'row' as const, alignItems: 'center' as const, flexShrink: 1 },
  icon: { width: 20, height: 20, marginRight: 6 },
  sportName: { ...theme.fontStyles.buttonText, fontSize: 15, color: theme.colors.white },
  time: { alignItems: 'flex-end' as const },
  timeTitle: { ...theme.fontStyles.buttonText, fontSize: 12, color: theme.colors.white },
  timeText: { ...theme.fontStyles.buttonText, fontSize: 13, color: theme.colors.white },
});
