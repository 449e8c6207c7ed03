/*
 * Draws the custom bets tab: a header, a card of bet kinds, a card of saved bets and a bottom row
 * with open bets and history, under a popup that is shown from the start. The open bet figures
 * come from the user in the store, while the popup's visibility is local state. Pressing quick bet
 * opens its own screen through AppNavigation. The small helpers picture and row keep the buttons'
 * inner layout alike.
 */
import { useState, type ReactNode } from 'react';
import { Image, ScrollView, useWindowDimensions, View } from 'react-native';

import { BucksIcon } from '@/components/icons/BucksIcon';
import { ScreenHeader } from '@/components/header/ScreenHeader';
import { ComingSoonPopup } from '@/components/popups/ComingSoonPopup';
import { Text } from '@/components/Text';
import { AppButton } from '@/components/widgets/AppButton';
import { useTranslation } from '@/i18n';
import { AppNavigation } from '@/navigation/AppNavigation';
import { useAppSelector } from '@/state/hooks';
import { selectUser } from '@/state/selectors';
import { useTheme, type Theme } from '@/theme';
import { formattedAmount } from '@/utils/formattedAmount';

/**
 * The paths are written out as literals because the React Native bundler resolves require calls at
 * build time; a path put together at run time would not be found. Each entry is an asset reference
 * that Image takes as its source.
 */
const pictures = {
  quickBet: require('../../../../assets/images/custom.tab/quick_bet.png'),
  customBet: require('../../../../assets/images/custom.tab/custom_bet.png'),
  customPool: require('../../../../assets/images/custom.tab/custom_pool.png'),
  babyShower: require('../../../../assets/images/custom.tab/baby_shower_games.png'),
  share: require('../../../../assets/images/shareBtn.png'),
};

/**
 * The fixed height of the large buttons and the minimum height of the saved bet buttons, which may
 * grow when their text wraps.
 */
const BUTTON_HEIGHT = 47.6;

/** Custom bets are not offered yet: the tab shows what they will be and says coming soon. */
export function CustomTab() {
  const { t } = useTranslation();
  // The theme is needed beside the styles because gradients and the icon colour are passed as
  // props, not as styles.
  const { theme, styles } = useTheme(styleFactory);
  // Sizes the two bottom buttons at 43% of the window each and follows rotation, since the hook
  // renders again when the window changes. At a width of 400 each is 172, together 344; the scroll
  // padding leaves 376, so 32 remain between them, more than the row's gap of 10.
  const { width } = useWindowDimensions();
  // May be absent, so the figures below fall back to a count of 0 and an amount of '0.00'. Number
  // and String bring both into one form whether they are held as text or as numbers: a count of
  // '3' becomes 3.
  const customBet = useAppSelector(selectUser).customBet;
  // Each time the tab is drawn anew it says so.
  const [comingSoonShown, setComingSoonShown] = useState(true);

  // Called as a plain function, not used as a component. A component declared inside the render
  // would be a new type each time, and React would remount its images on every render.
  const picture = (source: number) => (
    <Image source={source} resizeMode="contain" style={styles.picture} />
  );
  // Puts a button's picture and text side by side; callers with several children wrap them in a
  // fragment, since it takes a single argument.
  const row = (children: ReactNode) => <View style={styles.buttonRow}>{children}</View>;

  // The popup stands outside the ScrollView, so it does not scroll with the content. It stays in
  // the tree when closed and only its status changes; nothing here sets that back to true, so it
  // returns only when the tab is mounted again.
  return (
    <View testID="tab-custom" style={styles.root}>
      <ScreenHeader
        title={t('Custom Bets').toUpperCase()}
        showBackBtn={false}
        rightBtn={() => <Image source={pictures.share} resizeMode="contain" style={styles.share} />}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <AppButton
            testID="custom-quick-bet"
            onPress={() => AppNavigation.navigateToQuickBetScreen({})}
            gradientColors={theme.gradients.secondButton}
            borderGradientColors={theme.gradients.secondButtonRevert}
            mainStyle={styles.button}
          >
            {row(
              <>
                {picture(pictures.quickBet)}
                <View>
                  <Text style={styles.title}>{t('Quick Bet')}</Text>
                  <Text style={styles.subtitle}>{t('Winner Take All')}</Text>
                </View>
              </>,
            )}
          </AppButton>
          <AppButton mainStyle={styles.button}>
            {row(
              <>
                {picture(pictures.customBet)}
                <Text style={styles.title}>{t('Custom Bet')}</Text>
              </>,
            )}
          </AppButton>
          <AppButton mainStyle={styles.button}>
            {row(
              <>
                {picture(pictures.customPool)}
                <Text style={styles.title}>{t('Custom Pool')}</Text>
              </>,
            )}
          </AppButton>
          <AppButton
            gradientColors={theme.gradients.thirdButton}
            borderGradientColors={theme.gradients.thirdButtonRevert}
            mainStyle={styles.button}
          >
            {row(
              <>
                {picture(pictures.babyShower)}
                <Text style={styles.title}>{t('Baby Shower Games')}</Text>
              </>,
            )}
          </AppButton>
        </View>

        <View style={styles.card}>
          <Text style={styles.heading}>{t('SAVED BETS')}</Text>
          <View style={styles.pair}>
            <AppButton touchableStyle={styles.halfTouch} mainStyle={styles.half}>
              <Text style={styles.small}>Lowest Score</Text>
              <Text style={styles.smaller}>18 holes</Text>
            </AppButton>
            <AppButton touchableStyle={styles.halfTouch} mainStyle={styles.half}>
              <Text style={styles.small}>Closest to the pin</Text>
            </AppButton>
          </View>
          <View style={styles.pair}>
            <AppButton
              gradientColors={theme.gradients.thirdButton}
              borderGradientColors={theme.gradients.thirdButtonRevert}
              touchableStyle={styles.halfTouch}
              mainStyle={styles.half}
            >
              <Text style={styles.small}>{"Jamie's baby"}</Text>
              <Text style={styles.smaller}>Guess the weight</Text>
            </AppButton>
            <AppButton touchableStyle={styles.halfTouch} mainStyle={styles.half}>
              <Text style={styles.small}>Chicken Wings</Text>
            </AppButton>
          </View>
        </View>

        <View style={styles.pair}>
          <AppButton mainStyle={{ width: width * 0.43 }}>
            <Text style={styles.small}>
              {t('Open Bets', { count: Number(customBet?.openBetsCount ?? 0) })}
            </Text>
            <View style={styles.buttonRow}>
              <BucksIcon width={14} height={14} color={theme.colors.white} />
              <Text style={[styles.small, styles.amount]}>
                {formattedAmount(String(customBet?.openBetsAmount ?? '0.00'))}
              </Text>
            </View>
          </AppButton>
          <AppButton mainStyle={{ width: width * 0.43 }}>
            <Text style={styles.small}>Bet</Text>
            <Text style={styles.small}>History</Text>
          </AppButton>
        </View>
      </ScrollView>
      <ComingSoonPopup status={comingSoonShown} onClose={() => setComingSoonShown(false)} />
    </View>
  );
}

/**
 * Builds the styles from the theme, so colours and fonts follow it. The "as const" marks keep
 * literals such as 'row' from widening to string, which the React Native style types would refuse.
 * Font sizes stand after the spread font styles because the later key wins; moved before them,
 * they could be overridden by the theme. In a pair of saved bets, flex: 1 sits on the touchable,
 * the outer element, so both halves get equal width.
 */
const styleFactory = (theme: Theme) => ({
  root: { flex: 1, backgroundColor: theme.colors.mainBgr },
  share: { width: 24, height: 24, marginRight: 12 },
  scroll: { padding: 12, gap: 12 },
  card: { padding: 12, gap: 10, borderRadius: 10, backgroundColor: theme.colors.white },
  button: { height: BUTTON_HEIGHT },
  buttonRow: { flexDirection: 'row' as const, alignItems: 'center' as const },
  picture: { width: 35, height: 27, marginRight: 10 },
  title: { ...theme.fontStyles.buttonText, fontSize: 17, color: theme.colors.buttonText },
  subtitle: { ...theme.fontStyles.buttonSubText, fontSize: 12, color: theme.colors.buttonText },
  heading: { ...theme.fontStyles.buttonText, fontSize: 16, color: theme.colors.text },
  pair: { flexDirection: 'row' as const, justifyContent: 'space-between' as const, gap: 10 },
  halfTouch: { flex: 1 },
  half: { minHeight: BUTTON_HEIGHT },
  small: {
    ...theme.fontStyles.buttonText,
    fontSize: 14,
    textAlign: 'center' as const,
    color: theme.colors.buttonText,
  },
  smaller: {
    ...theme.fontStyles.buttonSubText,
    fontSize: 11,
    textAlign: 'center' as const,
    color: theme.colors.buttonText,
  },
  amount: { marginLeft: 4 },
});
