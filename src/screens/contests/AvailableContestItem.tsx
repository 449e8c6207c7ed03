import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable, useWindowDimensions, View } from 'react-native';

import {
  isSquareCard,
  showsGridIronBand,
  squareStartText,
  type ContestListItem,
} from '@/api/records/contest';
import { Text } from '@/components/Text';
import { AppButton } from '@/components/widgets/AppButton';
import { useTranslation } from '@/i18n';
import { getTimeZone } from '@/platform/timeZone';
import { useAppSelector } from '@/state/hooks';
import { selectUser } from '@/state/selectors';
import { useTheme, type Theme } from '@/theme';
import { shareContest } from '@/utils/shareContest';

import { CONTENT_ASPECT_RATIO, contestCardAspectRatio } from './contestCardLayout';
import { GridIronBand } from './GridIronBand';

const CARD_MARGIN = 6;

export type AvailableContestItemProps = ContestListItem & {
  onPressJoin: () => void;
  onPressInfo: () => void;
};

/** The card of a contest the player can join. */
export function AvailableContestItem({
  onPressJoin,
  onPressInfo,
  ...item
}: AvailableContestItemProps) {
  const { t } = useTranslation();
  const { theme, styles } = useTheme(styleFactory);
  const { width: screenWidth } = useWindowDimensions();
  const user = useAppSelector(selectUser);
  const width = screenWidth - 2 * CARD_MARGIN;
  const height = width / contestCardAspectRatio(item, 'available');
  const rowHeight = width / CONTENT_ASPECT_RATIO.available;
  const square = isSquareCard(item);
  const joinBy = square ? squareStartText(item.start_time, getTimeZone()) : item.contest_end_date;
  const testID = `available-contest-${String(item.contest_id)}`;

  return (
    <View testID={testID} style={[styles.card, { width, height }]}>
      {showsGridIronBand(item) ? <GridIronBand /> : null}
      <View style={[styles.row, { height: rowHeight }]}>
        <AppButton
          testID={`${testID}-join`}
          onPress={onPressJoin}
          mainStyle={[styles.join, { width: rowHeight - 12, height: rowHeight - 12 }]}
          style={styles.joinFill}
          titleStyle={styles.joinTitle}
        >
          {t('Join\nNow')}
        </AppButton>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={2}>
            {item.contest_name}
          </Text>
          <View style={styles.spacer} />
          <Text style={styles.winner}>{item.winner_declared_by_text}</Text>
          <Text style={styles.joinBy}>
            {'Join by: '}
            {joinBy}
          </Text>
        </View>
        <View style={styles.icons}>
          <Pressable
            testID={`${testID}-info`}
            accessibilityRole="button"
            accessibilityLabel="Contest info"
            onPress={onPressInfo}
            hitSlop={6}
          >
            <AntDesign name="info-circle" size={20} color={theme.colors.primary} />
          </Pressable>
          <Pressable
            testID={`${testID}-share`}
            accessibilityRole="button"
            accessibilityLabel="Share contest"
            onPress={() =>
              void shareContest(item.contest_id, item.contest_type, item.winner_declared_by, user)
            }
            hitSlop={6}
          >
            <AntDesign name="share-alt" size={20} color={theme.colors.primary} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styleFactory = (theme: Theme) => ({
  card: {
    marginTop: CARD_MARGIN,
    alignSelf: 'center' as const,
    borderRadius: 8,
    overflow: 'hidden' as const,
    backgroundColor: theme.colors.white,
  },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, padding: 6 },
  join: {},
  joinFill: { flex: 1, paddingHorizontal: 0, paddingVertical: 0 },
  joinTitle: {
    ...theme.fontStyles.contestsItemBtnTitle,
    fontSize: 16,
    textAlign: 'center' as const,
  },
  texts: { flex: 1, alignSelf: 'stretch' as const, marginLeft: 10 },
  name: { ...theme.fontStyles.contestsItemName, fontSize: 16, color: theme.colors.black },
  spacer: { flex: 1 },
  winner: {
    ...theme.fontStyles.contestsItemWinnerDeclaredBy,
    fontSize: 12,
    color: theme.colors.black,
  },
  joinBy: {
    ...theme.fontStyles.contestsItemContestEndDate,
    fontSize: 12,
    color: theme.colors.darkGray,
  },
  icons: {
    alignSelf: 'stretch' as const,
    justifyContent: 'space-around' as const,
    paddingHorizontal: 4,
  },
});
