/*
 * Explains the three kinds of odds with a sample game board on top and a scrolling text below it.
 * betInfoCardFrame turns the window size and the safe-area insets into the card's rectangle, and
 * the board, its rows and its odds cells are then scaled from that card's width. The popup keeps
 * no state: `status` shows it and each way out calls `onClose`, so the caller decides when it
 * goes. Section and Columns are layout helpers for the text part.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BucksIcon } from '@/components/icons/BucksIcon';
import { aboveBottomNavigation, appHeaderContentTop } from '@/components/layout';
import { Text } from '@/components/Text';
import { BaseEventItemBtn } from '@/components/widgets/BaseEventItemBtn';
import { useTranslation } from '@/i18n';
import { useTheme, type Theme } from '@/theme';

import { UniversityHeader } from './UniversityHeader';
import { CloseButton } from '@/components/widgets/CloseButton';

export interface BetInfoPopupProps {
  status: boolean;
  /**
   * Has to tolerate repeated calls: the window reports its dismissal here too, even after the
   * caller has already cleared `status`.
   */
  onClose: () => void;
}

/**
 * The odds of a row stand in the order of the sections below: money line, total, spread. The texts
 * further down quote the same figures (-120 and +120, 218, -5 and +5), so a change here has to be
 * repeated there. Titles must stay unique within a row because they serve as React keys, and `as
 * const` keeps each pair a tuple, so `title` and `subtitle` are known to be present.
 */
const MOCK_ROWS = [
  {
    team: 'Team A',
    odds: [
      ['-120', ''],
      ['O 218', '(-110)'],
      ['-5', '(-110)'],
    ],
  },
  {
    team: 'Team B',
    odds: [
      ['+120', ''],
      ['U 218', '(-110)'],
      ['+5', '(-110)'],
    ],
  },
] as const;

/** Where the explainer's card sits: between the app header and the tab bar. */
export function betInfoCardFrame(
  window: { width: number; height: number },
  insets: { top: number; bottom: number },
) {
  // The top offset is also subtracted from the height below, so moving the card down shortens it
  // and leaves its lower edge in place.
  const top = appHeaderContentTop(insets.top) + 7.2;
  // The width gives up 12 so that the left margin of 6 is matched on the right: a 390 wide window
  // gets a 378 wide card. The height is what remains between the two bars. With a top of 107.2 and
  // 80 kept free at the bottom, an 800 high window leaves 612.8.
  return {
    left: 6,
    top,
    width: window.width - 12,
    height: window.height - top - aboveBottomNavigation(insets.bottom),
  };
}

/** The explainer of the money line, the total and the spread. */
export function BetInfoPopup({ status, onClose }: BetInfoPopupProps) {
  const { t } = useTranslation();
  const { theme, styles } = useTheme(styleFactory);
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Worked out on each render, so a rotation or a change of the insets moves and resizes the card
  // and everything scaled from it.
  const card = betInfoCardFrame(window, insets);

  // This is the card's full width, with its padding of 6 on each side included.
  const inner = card.width;
  // The sizes below keep fixed proportions to the card: at a width of 350.678 the board is 331.746
  // by 125.746 and a row is 53.46 high. Change the ratios together, or the rows no longer fit the
  // board.
  const gameWidth = (331.746 * inner) / 350.678;
  const gameHeight = gameWidth / 2.6382230846309227;
  // For a 378 wide card the board is about 357.6 by 135.5 and a row about 57.6 high. Two rows, the
  // gap of 6 between them and the board's padding of 12 add up to about 133.3, which fits. An odds
  // cell is then about 71.7 wide.
  const rowHeight = (53.46 * gameHeight) / 125.746;
  const oddsSize = { width: 1.2445379723157501 * rowHeight, height: rowHeight };

  // One element is enough for all four places in the examples, since React elements are immutable
  // and can be rendered repeatedly.
  const bucks = <BucksIcon width={7} height={7} color={theme.colors.black} />;

  // The backdrop comes before the card, so the card lies on top of it and only taps beside the
  // card reach the backdrop. The measured rectangle follows `styles.card` in the style array and
  // supplies the position and size. The board stands outside the ScrollView and therefore stays in
  // view while the explanations scroll.
  return (
    <Modal
      testID="bet-info-popup"
      visible={status}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      onDismiss={onClose}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        testID="bet-info-popup-backdrop"
      />
      <View testID="bet-info-card" style={[styles.card, card]}>
        <UniversityHeader width={inner} />
        <CloseButton testID="bet-info-popup-close" style={styles.close} onPress={onClose} />

        <View style={[styles.game, { width: gameWidth, height: gameHeight }]}>
          {MOCK_ROWS.map((row, index) => (
            <View
              key={row.team}
              style={[styles.gameRow, { height: rowHeight }, index > 0 && styles.rowGap]}
            >
              <Text style={styles.teamName}>{t(row.team)}</Text>
              <View style={styles.oddsRow}>
                {row.odds.map(([title, subtitle], column) => (
                  <BaseEventItemBtn
                    key={title}
                    title={title}
                    subtitle={subtitle}
                    disabledTouch
                    gameBtnStyle={[oddsSize, column > 0 && styles.oddsGap]}
                  />
                ))}
              </View>
            </View>
          ))}
        </View>

        <ScrollView showsVerticalScrollIndicator={false} bounces={false} style={styles.scroll}>
          <Section title={t('MONEY LINE')} text={t('Odds for each team to win the game')}>
            <Columns
              left={
                <>
                  <Text style={[styles.big, styles.accent]}>-120</Text>
                  <Text style={styles.example}>
                    A bet of {bucks}120 on team A will win {bucks}100
                  </Text>
                </>
              }
              right={
                <>
                  <Text style={[styles.big, styles.accent]}>+120</Text>
                  <Text style={styles.example}>
                    A bet of {bucks}100 on team A will win {bucks}120
                  </Text>
                </>
              }
            />
          </Section>

          <Section
            title={t('TOTAL')}
            text={t(
              "You're betting on whether the total number of points scored will go OVER or UNDER the listed total.",
            )}
          >
            <Text style={[styles.big, styles.centred]}>
              O/U <Text style={styles.accent}>218 POINTS</Text>
            </Text>
          </Section>

          <Section
            title={t('SPREAD')}
            text={t('The point spread indicates which team is favored and by how many points.')}
          >
            <Text style={[styles.explanation, styles.accent]}>
              {t('(-) team/person is the favorite')}
            </Text>
            <Text style={[styles.explanation, styles.accent]}>
              {t('(+) team/person is the underdog')}
            </Text>
            <Columns
              left={
                <>
                  <Text style={styles.big}>-5</Text>
                  <Text style={[styles.big, styles.accent]}>{t('FAVORITE')}</Text>
                  <Text style={styles.spreadText}>
                    Team A <Text style={styles.spreadNote}>(-5 favorite)</Text> needs to win by 6 or
                    more points
                    {'\n'}
                    <Text style={styles.spreadPush}>(winning by 5 is a push/tie)</Text>
                  </Text>
                </>
              }
              right={
                <>
                  <Text style={styles.big}>+5</Text>
                  <Text style={[styles.big, styles.accent]}>{t('UNDERDOG')}</Text>
                  <Text style={styles.spreadText}>
                    Team B <Text style={styles.spreadNote}>(+5 underdog)</Text> needs to lose by
                    less than 5 points or win the game outright
                    {'\n'}
                    <Text style={styles.spreadPush}>(losing by 5 is a push/tie)</Text>
                  </Text>
                </>
              }
            />
          </Section>
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The children follow the explanation inside the same stretched block, so a section can end in
 * plain text or in a pair of columns.
 */
function Section({ title, text, children }: { title: string; text: string; children: ReactNode }) {
  const { styles } = useTheme(styleFactory);
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <Text style={styles.explanation}>{text}</Text>
      {children}
    </View>
  );
}

/**
 * Both sides have `flex: 1`, so they share the width left by the one-pixel-wide divider equally,
 * whatever their content.
 */
function Columns({ left, right }: { left: ReactNode; right: ReactNode }) {
  const { styles } = useTheme(styleFactory);
  return (
    <View style={styles.columns}>
      <View style={styles.column}>{left}</View>
      <View style={styles.divider} />
      <View style={styles.column}>{right}</View>
    </View>
  );
}

/**
 * `centred` is spread after the font style in each entry so that its alignment wins over one from
 * the theme. `scroll` takes the height that the header and the board leave in the fixed-height
 * card. The literals need `as const`, because TypeScript would otherwise widen them to string,
 * which React Native's style types reject. `spreadNote` and `spreadPush` set only a size, as they
 * are used on text nested inside `spreadText`.
 */
const styleFactory = (theme: Theme) => {
  const centred = { textAlign: 'center' as const };
  return {
    card: {
      position: 'absolute' as const,
      backgroundColor: theme.colors.white,
      borderRadius: 8,
      padding: 6,
      boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.25)',
    },
    close: { position: 'absolute' as const, top: 6, right: 6 },
    game: {
      alignSelf: 'center' as const,
      marginVertical: 6,
      padding: 6,
      borderRadius: 8,
      backgroundColor: theme.colors.white,
      boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.2)',
    },
    gameRow: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'space-between' as const,
    },
    rowGap: { marginTop: 6 },
    teamName: {
      ...theme.fontStyles.betInfoRowText2,
      fontSize: 20,
      color: theme.colors.betInfoPopupTeamName,
    },
    oddsRow: { flexDirection: 'row' as const },
    oddsGap: { marginLeft: 6 },
    scroll: { flex: 1 },
    section: { marginTop: 12, alignItems: 'stretch' as const },
    sectionTitle: {
      ...theme.fontStyles.betInfoRowTitle,
      ...centred,
      fontSize: 19,
      color: theme.colors.black,
    },
    explanation: {
      ...theme.fontStyles.betInfoRowText,
      ...centred,
      fontSize: 13,
      marginHorizontal: 20,
      marginTop: 4,
      color: theme.colors.black,
    },
    columns: { flexDirection: 'row' as const, marginTop: 8 },
    column: { flex: 1, alignItems: 'center' as const, paddingHorizontal: 6 },
    divider: { width: 1, backgroundColor: theme.colors.betInfoPopupVerticalDivider },
    big: {
      ...theme.fontStyles.betInfoRowText2,
      ...centred,
      fontSize: 19,
      color: theme.colors.black,
    },
    centred,
    accent: { color: theme.colors.primary },
    example: {
      ...theme.fontStyles.betInfoRowText,
      ...centred,
      fontSize: 12,
      color: theme.colors.black,
    },
    spreadText: {
      ...theme.fontStyles.betInfoRowText,
      ...centred,
      fontSize: 11,
      color: theme.colors.black,
    },
    spreadNote: { fontSize: 9 },
    spreadPush: { fontSize: 10 },
  };
};
