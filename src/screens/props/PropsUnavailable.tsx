/*
 * Lays a card with one sentence and the logo over the screen while `status` is true. It keeps no
 * state of its own: the frame and the timer are given the same `onClose`, and the caller answers
 * by setting `status` to false.
 */
import { Image, useWindowDimensions, View } from 'react-native';

import { OverlayPopupFrame } from '@/components/popups/OverlayPopupFrame';
import { useAutoClose } from '@/components/popups/useAutoClose';
import { Text } from '@/components/Text';
import { useTranslation } from '@/i18n';
import { useTheme, type Theme } from '@/theme';

const logo = require('../../../assets/images/logo_icon.png');

/**
 * In milliseconds. The tab tests expect no close at 2999 and exactly one at 3000, so a change here
 * has to be made there as well.
 */
export const PROPS_UNAVAILABLE_MS = 3000;

export interface PropsUnavailableProps {
  status: boolean;
  onClose: () => void;
}

/** Says that a started game takes no prop bets; it closes itself after three seconds. */
export function PropsUnavailable({ status, onClose }: PropsUnavailableProps) {
  const { t } = useTranslation();
  const { styles } = useTheme(styleFactory);
  // Taken from the hook so that the card follows a rotation or resize; on a window 400 wide it
  // measures 368.
  const { width } = useWindowDimensions();
  useAutoClose(status, onClose, PROPS_UNAVAILABLE_MS);

  return (
    <OverlayPopupFrame testID="props-unavailable" status={status} onClose={onClose}>
      <View style={[styles.card, { width: width * 0.92 }]}>
        <Text style={styles.text}>Prop Bets unavailable once the game has started</Text>
        <View style={styles.heading}>
          <Image source={logo} resizeMode="contain" style={styles.logo} />
          <Text style={styles.title}>{t('Best!')}</Text>
        </View>
      </View>
    </OverlayPopupFrame>
  );
}

const styleFactory = (theme: Theme) => ({
  card: {
    borderRadius: 10,
    paddingVertical: 20,
    paddingHorizontal: 16,
    alignItems: 'center' as const,
    backgroundColor: theme.colors.white,
  },
  text: {
    ...theme.fontStyles.betPlacedPopupSubTitle,
    fontSize: 18,
    textAlign: 'center' as const,
    color: theme.colors.text,
  },
  heading: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: 10 },
  logo: { width: 48, height: 48, marginRight: 8 },
  title: { ...theme.fontStyles.betPlacedPopupTitle, fontSize: 30, color: theme.colors.text },
});
