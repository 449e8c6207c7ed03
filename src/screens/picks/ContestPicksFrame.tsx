/*
 * Lays out the shared frame of the contest picks screens: PushedScreenFrame gets the contest's
 * name, a share button and a block below the title, and the caller's children become the body.
 * Everything about the contest is read from the one record passed in; only the dates and the
 * bankroll arrive as ready text. The standings button passes that record on to the next screen,
 * and sharing combines it with the user from the store.
 */
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';

import { ContestShareButton } from '@/components/contests/ContestShareButton';
import { PushedScreenFrame } from '@/components/PushedScreenFrame';
import { Text } from '@/components/Text';
import { AppButton } from '@/components/widgets/AppButton';
import { useTranslation } from '@/i18n';
import { AppNavigation } from '@/navigation/AppNavigation';
import type { ContestRouteData } from '@/navigation/routeProps';
import { useAppSelector } from '@/state/hooks';
import { selectUser } from '@/state/selectors';
import { useTheme, type Theme } from '@/theme';
import { formattedAmount } from '@/utils/formattedAmount';
import { shareContest } from '@/utils/shareContest';

const buckDark = require('../../../assets/images/header/buck_dark.png');

export interface ContestPicksFrameProps {
  screenId: string;
  /**
   * Its name, id, type and winner text may be missing; each is then replaced by an empty string
   * where it is used here.
   */
  record: ContestRouteData;
  /** The right end of the second line. */
  dates: string;
  /** Shown when the winner type is a bankroll one; undefined hides the line. */
  availableBankroll?: string;
  /** Extra props of the standings push. */
  standingsWithInfo?: boolean;
  /**
   * The body of the screen, drawn below the header block.
   */
  children: ReactNode;
}

/** A picks screen: its title bar holds name, share, winner rule, dates, standings, bankroll. */
export function ContestPicksFrame({
  screenId,
  record,
  dates,
  availableBankroll,
  standingsWithInfo = false,
  children,
}: ContestPicksFrameProps) {
  const { t } = useTranslation();
  const { styles } = useTheme(styleFactory);
  const user = useAppSelector(selectUser);
  // The promise is discarded with void, so the press handler returns nothing and the button does
  // not wait for sharing to end.
  const share = () =>
    void shareContest(
      record.contest_id ?? '',
      record.contest_type ?? '',
      record.winner_declared_by,
      user,
    );
  // The bankroll line depends on a comparison with undefined, not on truthiness, so an empty
  // string still draws it. With standingsWithInfo the same record is sent twice, as data and as
  // contestInfo.
  return (
    <PushedScreenFrame
      withTabBar
      screenId={screenId}
      title={record.contest_name ?? ''}
      headerRight={<ContestShareButton testID="picks-share" onPress={share} />}
      headerBottom={
        <View style={styles.bottom}>
          <View style={styles.line}>
            <Text style={styles.winnerText} numberOfLines={1}>
              {record.winner_declared_by_text ?? ''}
            </Text>
            <Text style={styles.dates}>{dates}</Text>
          </View>
          <AppButton
            testID="picks-standings"
            onPress={() =>
              AppNavigation.navigateToCurrentStandingsScreen(
                standingsWithInfo ? { data: record, contestInfo: record } : { data: record },
              )
            }
            touchableStyle={styles.standingsBtn}
            titleStyle={styles.standingsTitle}
          >
            {t('View Current Standings')}
          </AppButton>
          {availableBankroll !== undefined ? (
            <View style={styles.bankroll} testID="picks-bankroll">
              <Text style={styles.bankrollText}>{t('Available Bankroll Amount:')}</Text>
              <Image source={buckDark} style={styles.buck} />
              <Text style={styles.bankrollValue} testID="picks-bankroll-value">
                {formattedAmount(availableBankroll)}
              </Text>
            </View>
          ) : (
            <View style={styles.gap} />
          )}
        </View>
      }
    >
      {children}
    </PushedScreenFrame>
  );
}

/**
 * In the first line only the winner text may shrink; with its limit of one line, a long rule is
 * cut short and the dates keep their room. The gap of 6 matches the bankroll line's top margin, so
 * the space under the standings button is the same when that line is left out.
 */
const styleFactory = (theme: Theme) => ({
  bottom: {
    paddingHorizontal: 10,
    paddingBottom: 6,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.backgroundScreen3,
  },
  line: { flexDirection: 'row' as const, justifyContent: 'space-between' as const },
  winnerText: { ...theme.fontStyles.buttonSubText, flexShrink: 1, color: theme.colors.text },
  dates: { ...theme.fontStyles.buttonSubText, color: theme.colors.text },
  standingsBtn: { marginTop: 6, height: 34 },
  standingsTitle: { fontSize: 14 },
  bankroll: {
    flexDirection: 'row' as const,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
    marginTop: 6,
  },
  bankrollText: { ...theme.fontStyles.buttonText, fontSize: 14, color: theme.colors.text },
  buck: { width: 15, height: 15, marginHorizontal: 4 },
  bankrollValue: { ...theme.fontStyles.buttonText, fontSize: 14, color: theme.colors.text },
  gap: { height: 6 },
});
