/*
 * Lays out the strip above the games: a soccer title, a group dropdown or nothing on the left, and
 * three column titles on the right. The chosen group is owned by the parent, which passes it in
 * and hears of a new choice through onChooseGroup. The column titles are buttons that share one
 * onBetInfo callback, so the parent is not told which was pressed.
 */
import { View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { isSoccerLeague, type LeagueGroup } from '@/api/records/sportsbook';
import { DropdownArrowIcon } from '@/components/icons/DropdownArrowIcon';
import { Text } from '@/components/Text';
import { AppButton } from '@/components/widgets/AppButton';
import { AppDropdown } from '@/components/widgets/AppDropdown';
import { baseEventItemBtnSize } from '@/components/widgets/BaseEventItemBtn';
import { useTranslation } from '@/i18n';
import { useTheme, type Theme } from '@/theme';

import { EVENT_ITEM_GAP } from '@/betting/eventItemLayout';

/** Height of the row between the league picker and the games. */
export const LEAGUE_FILTER_ROW_HEIGHT = 35;
/**
 * Centred in the row of 35, this leaves 5 above and below each title button.
 */
const FILTER_BUTTON_HEIGHT = 25;
const GROUP_LIST_LINES = 7;

/**
 * Each title serves as React key, translation key and source of the test ID, so rewording one
 * changes all three. "MONEY LINE" gives bet-info-money-line.
 */
const COLUMN_TITLES = ['MONEY LINE', 'TOTAL', 'SPREAD'] as const;

export interface LeagueFilterRowProps {
  leagueId: string | number;
  /** The league's groups, the whole league ("") first; empty when it has none. */
  groups: readonly LeagueGroup[];
  /**
   * Holds a group_name, where "" means the whole league and is labelled FILTER in the dropdown.
   */
  chosenGroup: string;
  onChooseGroup: (groupName: string) => void;
  onBetInfo: () => void;
}

/** "World Cup" or the group filter on the left, and a title over each odds column. */
export function LeagueFilterRow({
  leagueId,
  groups,
  chosenGroup,
  onChooseGroup,
  onBetInfo,
}: LeagueFilterRowProps) {
  const { t } = useTranslation();
  const { theme, styles } = useTheme(styleFactory);
  const frame = useSafeAreaFrame();
  // Takes the width from the event buttons' own size helper, so the titles follow those buttons
  // when the frame width changes.
  const column = baseEventItemBtnSize(frame.width).width;
  const groupNames = groups.map((group) => group.group_name);

  // Soccer is tested first, so a soccer league shows its title even if it has groups. With
  // neither, left stays null, but its flexible container is still drawn and keeps the titles at
  // the right.
  let left = null;
  if (isSoccerLeague(leagueId)) {
    left = <Text style={styles.worldCup}>{t('World Cup')}</Text>;
  } else if (groupNames.length > 0) {
    left = (
      <AppDropdown
        testID="group-filter"
        options={groupNames}
        value={chosenGroup}
        onSelect={onChooseGroup}
        getValueLabel={(name) => (name ? name : t('FILTER'))}
        getOptionLabel={(name) => (name ? name : t('FILTER'))}
        maxLines={GROUP_LIST_LINES}
        icon={<DropdownArrowIcon color={theme.colors.primary} />}
        containerStyle={styles.dropdown}
        dropdownStyle={styles.dropdownList}
      />
    );
  }

  // The title buttons take 0.18 of the frame width, which is 67.5 on a frame of 375, and are
  // centred in their columns.
  return (
    <View testID="league-filter-row" style={styles.row}>
      <View style={styles.left}>{left}</View>
      {COLUMN_TITLES.map((title) => (
        <View key={title} style={[styles.column, { width: column }]}>
          <AppButton
            testID={`bet-info-${title.replace(' ', '-').toLowerCase()}`}
            onPress={onBetInfo}
            mainStyle={{ width: 0.18 * frame.width, height: FILTER_BUTTON_HEIGHT }}
            style={styles.buttonFill}
            titleStyle={styles.buttonTitle}
          >
            {t(title)}
          </AppButton>
        </View>
      ))}
    </View>
  );
}

/**
 * The opened list is 180 wide against 130 for the closed dropdown, which leaves longer group names
 * more room.
 */
const styleFactory = (theme: Theme) => ({
  row: {
    height: LEAGUE_FILTER_ROW_HEIGHT,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingLeft: 2 * EVENT_ITEM_GAP,
    paddingRight: 2 * EVENT_ITEM_GAP,
  },
  left: { flex: 1, justifyContent: 'center' as const },
  worldCup: {
    ...theme.fontStyles.dropdownTitle,
    fontSize: 14,
    color: theme.colors.text,
  },
  dropdown: { height: 30, width: 130 },
  dropdownList: { left: 2 * EVENT_ITEM_GAP, right: undefined, width: 180 },
  column: { marginLeft: EVENT_ITEM_GAP, alignItems: 'center' as const },
  buttonFill: { flex: 1, paddingHorizontal: 0, paddingVertical: 0 },
  buttonTitle: { fontSize: 10, lineHeight: 12 },
});
