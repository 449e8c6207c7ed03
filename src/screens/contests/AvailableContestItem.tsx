/*
 * Lays out a joinable contest as a row: a square join button, the texts, and the info and share
 * icons. The contest's fields arrive as separate props and are gathered again into `item`, which
 * sizes the card, fills its texts and is what the share button shares. Joining and info are left
 * to the parent's handlers.
 */
import { View } from 'react-native';

import { isSquareCard, squareStartText, type ContestListItem } from '@/api/records/contest';
import { Text } from '@/components/Text';
import { AppButton } from '@/components/widgets/AppButton';
import { useTranslation } from '@/i18n';
import { getTimeZone } from '@/platform/timeZone';
import { useTheme, type Theme } from '@/theme';

import { CardInfoButton, CardShareButton, ContestCard, useContestCardSize } from './ContestCard';

/**
 * Any further prop added here has to be destructured in the component, or it ends up inside
 * `item`.
 */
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
  const { styles } = useTheme(styleFactory);
  const size = useContestCardSize(item, 'available');
  // The height under the band, not the whole card's. The row's padding of 6 above and below is
  // taken off for the join button, so a row of 100 gives a square of 88.
  const rowHeight = size.contentHeight;
  const square = isSquareCard(item);
  // Square contests show a text made from their start time and the time zone; the others show the
  // end date as received.
  const joinBy = square ? squareStartText(item.start_time, getTimeZone()) : item.contest_end_date;
  const testID = `available-contest-${String(item.contest_id)}`;

  return (
    <ContestCard item={item} size={size} testID={testID} contentStyle={styles.row}>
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
        <CardInfoButton testID={`${testID}-info`} onPress={onPressInfo} />
        <CardShareButton testID={`${testID}-share`} item={item} />
      </View>
    </ContestCard>
  );
}

/**
 * `texts` stretches to the row's height so that `spacer` can take the free space and push the last
 * two lines to the bottom.
 */
const styleFactory = (theme: Theme) => ({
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
