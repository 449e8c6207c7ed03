/*
 * Draws a gradient bar with a picture and two translated lines in the middle, and optional boxes
 * at either end. Height and shadow come from ScreenHeader, so the two bars match. The back button
 * gets no handler here, so it falls back to popping the screen.
 */
import type { ReactNode } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { useTranslation } from '@/i18n';
import { LinearGradient } from '@/platform/gradient';
import { useTheme, type Theme } from '@/theme';

import { BackButton } from './BackButton';
import { SCREEN_HEADER_SIZE, screenHeaderShadow } from './ScreenHeader';

const quickBetPicture = require('../../../assets/images/custom.tab/quick_bet.png');

/**
 * Both points share the same y, which keeps the gradient horizontal; x alone runs from 0 to 1.
 */
const LEFT_TO_RIGHT = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };

export interface QuickBetScreenHeaderProps {
  showBackBtn?: boolean;
  /**
   * Called as a plain function during render, not mounted as a component, so a hook inside it
   * would count as one of this bar's own hooks.
   */
  rightBtn?: () => ReactNode;
  /**
   * Applied after the default box style, so it can override the position; it has no effect without
   * rightBtn.
   */
  rightBtnStyle?: StyleProp<ViewStyle>;
}

/** The orange title bar of the quick-bet screen. */
export function QuickBetScreenHeader({
  showBackBtn = true,
  rightBtn,
  rightBtnStyle,
}: QuickBetScreenHeaderProps) {
  const { t } = useTranslation();
  const { theme, styles } = useTheme(styleFactory);
  return (
    <LinearGradient colors={theme.gradients.secondButton} {...LEFT_TO_RIGHT} style={styles.bar}>
      <View style={styles.middle}>
        <Image source={quickBetPicture} style={styles.picture} />
        <View>
          <Text style={styles.title}>{t('Quick Bet').toUpperCase()}</Text>
          <Text style={styles.subtitle}>{t('Winner Take All')}</Text>
        </View>
      </View>
      {showBackBtn ? (
        <View style={styles.back}>
          <BackButton color={theme.colors.white} />
        </View>
      ) : null}
      {rightBtn ? (
        <View style={[styles.right, rightBtnStyle]} pointerEvents="box-none">
          {rightBtn()}
        </View>
      ) : null}
    </LinearGradient>
  );
}

/**
 * The end boxes are absolute and take no room in the layout, so the middle stays centred on the
 * whole bar whichever of them is shown. The height is fixed, not a minimum: the two text lines
 * take 24 + 17 = 41 of the 44 available.
 */
const styleFactory = (theme: Theme) => ({
  bar: {
    height: SCREEN_HEADER_SIZE,
    justifyContent: 'center' as const,
    boxShadow: screenHeaderShadow,
    zIndex: 1,
  },
  middle: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    alignSelf: 'center' as const,
  },
  picture: { width: 35, height: 27, marginRight: 10 },
  title: {
    ...theme.fontStyles.screenHeaderTitle,
    fontSize: 22,
    lineHeight: 24,
    color: theme.colors.quickBetScreenHeaderTitle,
  },
  subtitle: {
    ...theme.fontStyles.quickBetScreenHeaderSubTitle,
    fontSize: 14,
    lineHeight: 17,
    color: theme.colors.quickBetScreenHeaderSubTitle,
  },
  back: {
    position: 'absolute' as const,
    left: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center' as const,
  },
  right: {
    position: 'absolute' as const,
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center' as const,
  },
});
