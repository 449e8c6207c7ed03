/*
 * Shows a card with a slanted tick band, a heading and the caller's subtitle, then asks to be
 * closed when its time is up. The popup holds no visible state of its own: `status` drives both
 * the frame and useAutoClose, and both report through the same `onClose`. The caller must clear
 * `status` there for the notice to disappear.
 */
import { Image, useWindowDimensions, View } from 'react-native';

import { TickIcon } from '@/components/icons/TickIcon';
import { OverlayPopupFrame } from '@/components/popups/OverlayPopupFrame';
import { useAutoClose } from '@/components/popups/useAutoClose';
import { Text } from '@/components/Text';
import { useTranslation } from '@/i18n';
import { useTheme, type Theme } from '@/theme';

/**
 * The bundler resolves this image at build time, so the path has to stay a literal string.
 */
const logo = require('../../../assets/images/logo_icon.png');

/** How long the notice stays before it closes itself. */
export const BET_PLACED_POPUP_MS = 3000;

export interface BetPlacedPopupProps {
  status: boolean;
  onClose: () => void;
  /** The line under the heading, for example "Bet Placed". */
  subtitle: string;
}

/** The short notice after a placed bet; it closes itself after three seconds. */
export function BetPlacedPopup({ status, onClose, subtitle }: BetPlacedPopupProps) {
  const { t } = useTranslation();
  const { theme, styles } = useTheme(styleFactory);
  const { width } = useWindowDimensions();
  // The countdown hangs on `status`, so a popup that is mounted but hidden does not run it.
  useAutoClose(status, onClose, BET_PLACED_POPUP_MS);

  // The card takes 92% of the window width, for example 358.8 of 390. The subtitle is printed as
  // passed, while the heading goes through `t`, so callers hand over text that is already
  // translated.
  return (
    <OverlayPopupFrame testID="bet-placed-popup" status={status} onClose={onClose}>
      <View style={[styles.card, { width: width * 0.92 }]}>
        <View style={styles.band}>
          <View style={styles.bandCheck}>
            <TickIcon color={theme.colors.white} width={34} height={32} />
          </View>
        </View>
        <View style={styles.body}>
          <View style={styles.heading}>
            <Image source={logo} resizeMode="contain" style={styles.logo} />
            <Text style={styles.title}>{t('Best!')}</Text>
          </View>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
      </View>
    </OverlayPopupFrame>
  );
}

/**
 * The band is skewed by -12 degrees and its content by +12, which leaves the tick upright. Over a
 * height of 110 the skew shifts the band's corners by about 11.7 sideways; the left margin of -24
 * pushes that slanted edge outside the card, where `overflow: 'hidden'` cuts it off. The left
 * padding of 20 moves the tick back towards the middle of the part still visible.
 */
const styleFactory = (theme: Theme) => ({
  card: {
    flexDirection: 'row' as const,
    height: 110,
    borderRadius: 10,
    overflow: 'hidden' as const,
    backgroundColor: theme.colors.white,
  },
  band: {
    width: 110,
    marginLeft: -24,
    justifyContent: 'center' as const,
    backgroundColor: theme.colors.primary,
    transform: [{ skewX: '-12deg' }],
  },
  bandCheck: {
    alignItems: 'center' as const,
    paddingLeft: 20,
    transform: [{ skewX: '12deg' }],
  },
  body: { flex: 1, justifyContent: 'center' as const, alignItems: 'center' as const },
  heading: { flexDirection: 'row' as const, alignItems: 'center' as const },
  logo: { width: 48, height: 48, marginRight: 8 },
  title: { ...theme.fontStyles.betPlacedPopupTitle, fontSize: 30, color: theme.colors.text },
  subtitle: {
    ...theme.fontStyles.betPlacedPopupSubTitle,
    fontSize: 18,
    marginTop: 4,
    textAlign: 'center' as const,
    color: theme.colors.text,
  },
});
