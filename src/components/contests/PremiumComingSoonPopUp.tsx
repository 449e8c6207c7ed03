/*
 * Fills the shared popup card with a gradient band on top and a fixed list of checked rows below.
 * It only informs: the sole action is closing, which goes straight to the caller's `onClose`, and
 * the caller's `status` decides whether it shows.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useWindowDimensions, View } from 'react-native';

import { Text } from '@/components/Text';
import { useTranslation } from '@/i18n';
import { LinearGradient } from '@/platform/gradient';
import { useTheme, type Theme } from '@/theme';

import { ContestPopupCard } from './ContestPopupCard';
import { YorbPlusMark } from './YorbPlusMark';

/**
 * Used both for the card's margin and for working out its width, so the two can't drift apart.
 */
const CARD_MARGIN = 20;

/**
 * Each row is a label with an optional second part in another style. The label serves as the React
 * key, so it must be unique, and both parts are passed to `t` as translation keys. Labels with a
 * second part end in a space because that part follows directly in the same text.
 */
const ROWS: readonly [string, string?][] = [
  ['Exclusive Betting info'],
  ['Indivisual Betting Performance'],
  ['Create Branded Squares, Contests & Bets ', '(add image/logo & promo/prize)'],
  ['Win Cash in YORB run Contests'],
  ['Charitable Donation ', '(20% of your membership goes to charity)'],
  ['Ad FREE'],
];

export interface PremiumComingSoonPopUpProps {
  status: boolean;
  onClose: () => void;
}

/** What the premium membership will bring. */
export function PremiumComingSoonPopUp({ status, onClose }: PremiumComingSoonPopUpProps) {
  const { t } = useTranslation();
  const { theme, styles } = useTheme(styleFactory);
  const { width } = useWindowDimensions();
  // The window less both margins: 375 gives 335, so the mark in the band is drawn 167.5 wide.
  const cardWidth = width - 2 * CARD_MARGIN;

  // The band's gradient runs from left to right, as `start` and `end` differ only in `x`.
  return (
    <ContestPopupCard
      visible={status}
      onClose={onClose}
      testID="premium-popup"
      cardStyle={styles.card}
    >
      <LinearGradient
        colors={theme.gradients.premiumComingSoonPopUp}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.band}
      >
        <Text style={styles.yellow}>{t('COMING SOON...')}</Text>
        <YorbPlusMark width={cardWidth / 2} />
        <Text style={styles.white}>{t('Premium Membership')}</Text>
        <Text style={styles.yellow}>{t('Free 30 days to All Users')}</Text>
      </LinearGradient>
      <View style={styles.rows}>
        {ROWS.map(([label, second]) => (
          <View key={label} style={styles.row}>
            <AntDesign name="check" size={25} color={theme.colors.error} />
            <Text style={styles.label}>
              {t(label)}
              {second ? <Text style={styles.second}>{t(second)}</Text> : null}
            </Text>
          </View>
        ))}
      </View>
    </ContestPopupCard>
  );
}

/**
 * The card has no padding, so the band reaches its edges; `overflow` is what cuts the band's
 * square corners to the card's radius.
 */
const styleFactory = (theme: Theme) => ({
  card: { marginHorizontal: CARD_MARGIN, borderRadius: 8, overflow: 'hidden' as const },
  band: { alignItems: 'center' as const, paddingVertical: 14 },
  yellow: { ...theme.fontStyles.text, fontSize: 25, color: theme.colors.yellow },
  white: { ...theme.fontStyles.text, fontSize: 16, color: theme.colors.white, marginVertical: 4 },
  rows: { padding: 14 },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, marginVertical: 5 },
  label: {
    ...theme.fontStyles.text,
    flex: 1,
    marginLeft: 8,
    fontSize: 18,
    color: theme.colors.black,
  },
  second: { ...theme.fontStyles.contestsItemWinnerDeclaredBy, fontSize: 16 },
});
