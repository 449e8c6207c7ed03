/*
 * Draws a titled card with two buttons side by side, one for the open items and one for the
 * history. It keeps no state of its own: the figures and both press handlers come from the parent.
 * The title is shown as given and also decides which wording the buttons use, while the window
 * width sets the size of the divider and the buttons.
 */
import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { BucksIcon } from '@/components/icons/BucksIcon';
import { Text } from '@/components/Text';
import { AppButton } from '@/components/widgets/AppButton';
import { useTranslation } from '@/i18n';
import { useTheme, type Theme } from '@/theme';

/**
 * Matched exactly against `title`, so a translated or differently cased title gets the bet
 * wording.
 */
const CONTESTS_TITLE = 'CONTESTS';
const BUTTON_HEIGHT = 60;

export interface WagerItemProps {
  /** "CONTESTS" switches the card to its contest wording. */
  title: string;
  icon: ReactNode;
  /**
   * Goes only into the "Open Bets" translation; the contest wording shows no count.
   */
  count: number;
  /**
   * Printed as received, so the caller does any rounding or formatting.
   */
  amount: string;
  onPressOpenBets: () => void;
  onPressBetHistory: () => void;
  /**
   * Prefix for the inner ids: "x" gives "x-open", "x-amount" and "x-history". Without it the inner
   * elements get no id either.
   */
  testID?: string;
}

/** A card of open items of one kind: how many and how much, and a way to the history. */
export function WagerItem({
  title,
  icon,
  count,
  amount,
  onPressOpenBets,
  onPressBetHistory,
  testID,
}: WagerItemProps) {
  const { t } = useTranslation();
  const { theme, styles } = useTheme(styleFactory);
  // Margins and padding take 24 of the window. At a width of 400 that leaves 376: the buttons take
  // 224 and 141.2 with a gap of 6, 371.2 together, and the divider takes 364. Change the shares,
  // the gap and the padding together.
  const { width } = useWindowDimensions();
  const contests = title === CONTESTS_TITLE;

  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.header}>
        {icon}
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={[styles.divider, { width: width - 36 }]} />
      <View style={styles.buttons}>
        <AppButton
          testID={testID ? `${testID}-open` : undefined}
          onPress={onPressOpenBets}
          mainStyle={{ width: 0.56 * width, height: BUTTON_HEIGHT }}
          style={styles.fill}
        >
          <Text style={styles.openTitle}>
            {contests ? 'Joined Contest' : t('Open Bets', { count })}
          </Text>
          <View style={styles.amountRow}>
            <BucksIcon width={14} height={14} color={theme.colors.white} />
            <Text testID={testID ? `${testID}-amount` : undefined} style={styles.amount}>
              {amount}
            </Text>
          </View>
        </AppButton>
        <AppButton
          testID={testID ? `${testID}-history` : undefined}
          onPress={onPressBetHistory}
          mainStyle={[styles.second, { width: 0.353 * width, height: BUTTON_HEIGHT }]}
          style={styles.fill}
        >
          <Text style={styles.historyTitle}>{contests ? 'Contest\nHistory' : 'Bet\nHistory'}</Text>
        </AppButton>
      </View>
    </View>
  );
}

/**
 * `as const` keeps values such as 'row' as literal types; widened to string, they would not fit
 * React Native's style types.
 */
const styleFactory = (theme: Theme) => ({
  card: {
    marginTop: 6,
    marginHorizontal: 6,
    padding: 6,
    borderRadius: 8,
    backgroundColor: theme.colors.white,
  },
  header: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  title: {
    ...theme.fontStyles.allWagersItemTitle,
    marginLeft: 8,
    fontSize: 20,
    color: theme.colors.black,
  },
  divider: {
    height: 1,
    alignSelf: 'center' as const,
    marginTop: 6,
    backgroundColor: theme.colors.allWagersItemDivider,
  },
  buttons: { flexDirection: 'row' as const, marginTop: 6 },
  second: { marginLeft: 6 },
  fill: { flex: 1, paddingHorizontal: 4, paddingVertical: 0 },
  openTitle: {
    ...theme.fontStyles.buttonText,
    fontSize: 18,
    textAlign: 'center' as const,
    color: theme.colors.buttonText,
  },
  amountRow: { flexDirection: 'row' as const, alignItems: 'center' as const },
  amount: {
    ...theme.fontStyles.buttonText,
    marginLeft: 4,
    fontSize: 16,
    color: theme.colors.buttonText,
  },
  historyTitle: {
    ...theme.fontStyles.buttonText,
    fontSize: 16,
    textAlign: 'center' as const,
    color: theme.colors.buttonText,
  },
});
