/*
 * Draws a logo and a translated, upper-cased title on a gradient badge, using `AppButton` for its
 * look alone with touch turned off. Every size follows from `width`, so the badge keeps its
 * proportions on cards of different widths, while the title's font size stays fixed.
 */
import { Image } from 'react-native';

import { Text } from '@/components/Text';
import { AppButton } from '@/components/widgets/AppButton';
import { useTranslation } from '@/i18n';
import { useTheme, type Theme } from '@/theme';

const logo = require('../../../assets/images/logo_icon.png');

/**
 * Width divided by height of the logo box: a height of 10 gives a width of about 38.3.
 */
const LOGO_ASPECT = 3.8282828282828283;

/** The red "University" badge at the top of the info popups; `width` is the card's inner width. */
export function UniversityHeader({ width }: { width: number }) {
  const { t } = useTranslation();
  const { theme, styles } = useTheme(styleFactory);
  // Each size derives from the one before, so the order matters. A `width` of 350.678 gives a
  // badge 137.029 wide and about 60.18 high, with a logo about 28.55 high and 109.3 wide.
  const badgeWidth = (137.029 * width) / 350.678;
  const badgeHeight = badgeWidth / 2.276910039546708;
  const logoHeight = (65 * badgeHeight) / 137.029;
  return (
    <AppButton
      disabledTouch
      gradientColors={theme.gradients.fourthButton}
      borderGradientColors={theme.gradients.fourthButtonRevert}
      mainStyle={[styles.frame, { width: badgeWidth, height: badgeHeight }]}
      style={styles.fill}
    >
      <Image
        source={logo}
        resizeMode="contain"
        style={[styles.logo, { height: logoHeight, width: logoHeight * LOGO_ASPECT }]}
      />
      <Text style={styles.title}>{t('University').toUpperCase()}</Text>
    </AppButton>
  );
}

/**
 * `fill` is merged over `AppButton`'s own fill, which sets vertical and horizontal padding. Those
 * specific keys win over plain `padding`, so each has to be zeroed by name.
 */
const styleFactory = (theme: Theme) => ({
  frame: { alignSelf: 'center' as const },
  fill: {
    flex: 1,
    padding: 0,
    paddingVertical: 0,
    paddingHorizontal: 0,
    justifyContent: 'flex-start' as const,
  },
  logo: { marginTop: 4, tintColor: theme.colors.white },
  title: {
    ...theme.fontStyles.betInfoHeaderLogoTitle,
    fontSize: 14,
    lineHeight: 17,
    letterSpacing: 4,
    color: theme.colors.white,
  },
});
