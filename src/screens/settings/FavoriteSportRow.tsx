/*
 * Draws one sport with a header, chips for the teams already followed and, when expanded, a panel
 * of teams to add. The parent owns the expanded state and the lists; the row itself keeps only the
 * filter name and the team waiting for confirmation. Tapping a chip or a team goes through ask,
 * which opens the confirmation popup, and only confirm reports the team to the parent. Choosing a
 * filter calls onFilter, and the narrowed list comes back through the teams prop.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import type { FavouriteSport, FavouriteTeamRef } from '@/api/records/account';
import type { LeagueGroup } from '@/api/records/sportsbook';
import { ConfirmationPopup } from '@/components/popups/ConfirmationPopup';
import { Text } from '@/components/Text';
import { AppButton } from '@/components/widgets/AppButton';
import { AppDropdown } from '@/components/widgets/AppDropdown';
import { useTheme, type Theme } from '@/theme';

import { confirmationTitle, groupTypeNamed, type FavouriteMode } from './favourites';

export type FavouriteSportItem = FavouriteSport & { icon?: ImageSourcePropType };

/**
 * The row is driven by its parent: it reports taps through the callbacks and shows whatever lists
 * come back.
 */
export interface FavoriteSportRowProps {
  item: FavouriteSportItem;
  expanded: boolean;
  /** Taps on the header: collapse when expanded, else expand this sport. */
  onHeaderPress: () => void;
  /** The teams that can still be added, and whether they are loading (expanded row only). */
  teams: FavouriteTeamRef[];
  teamsLoading: boolean;
  /** The league's sub-groups, the leading empty one included; empty when it has none. */
  groups: LeagueGroup[];
  /**
   * Called only with a group found in the groups prop, never with a bare name.
   */
  onFilter: (group: LeagueGroup) => void;
  /**
   * Used for adding and removing alike; the mode is not passed on. groupType is worked out from
   * the filter name held at the moment of confirming.
   */
  onConfirm: (team: FavouriteTeamRef, groupType: string) => void;
  /** A change is on its way: taps wait for the lists it re-reads. */
  locked: boolean;
}

/** One sport: its favourite teams as chips, and when expanded the teams that can be added. */
export function FavoriteSportRow({
  item,
  expanded,
  onHeaderPress,
  teams,
  teamsLoading,
  groups,
  onFilter,
  onConfirm,
  locked,
}: FavoriteSportRowProps) {
  const { theme, styles } = useTheme(styleFactory);
  // Sizes follow the window: at 400 by 800 the expanded panel is 360 high and the filter box 200
  // wide. The fixed panel height is what lets the inner team list scroll by itself inside the
  // outer list.
  const { width, height } = useWindowDimensions();
  // The popup is open exactly while this holds a team, so clearing it is also how the popup
  // closes.
  const [pending, setPending] = useState<FavouriteTeamRef | undefined>();
  // 0 is set by a followed team's chip and 1 by a team in the add list. It only picks the popup's
  // title, and it keeps its last value after closing, so the title does not change as the popup
  // goes away.
  const [mode, setMode] = useState<FavouriteMode>(1);
  // Held by name because the dropdown works on plain strings. While no name is chosen the dropdown
  // shows FILTER.
  const [filterName, setFilterName] = useState('');
  // The field may not hold an array; the row then counts as having no favourites and draws no
  // chips.
  const favourites = Array.isArray(item.FavoriteTeamArray) ? item.FavoriteTeamArray : [];

  // Sends nothing yet: it only records the team and the kind of change for the popup. While locked
  // the tap is dropped, not queued.
  const ask = (team: FavouriteTeamRef, next: FavouriteMode) => {
    if (locked) return;
    setMode(next);
    setPending(team);
  };

  // The filter is cleared before the parent is told, so a reopened row does not show a filter name
  // left from last time above a freshly read team list.
  const pressHeader = () => {
    setFilterName('');
    onHeaderPress();
  };

  // The name is shown at once, then matched to its group. If two groups share a name the first one
  // wins, and a name without a group changes the label but starts no read.
  const choose = (name: string) => {
    setFilterName(name);
    const group = groups.find((candidate) => candidate.group_name === name);
    if (group) onFilter(group);
  };

  // The change is reported before pending is cleared, and clearing it closes the popup. Without a
  // pending team nothing is reported.
  const confirm = () => {
    if (pending) onConfirm(pending, groupTypeNamed(groups, filterName));
    setPending(undefined);
  };

  return (
    <View testID={`favorite-sport-${item.league_id}`}>
      <Pressable
        style={styles.header}
        onPress={pressHeader}
        testID={`favorite-sport-header-${item.league_id}`}
      >
        {item.icon ? <Image source={item.icon} style={styles.icon} resizeMode="contain" /> : null}
        <Text style={styles.title}>{item.title}</Text>
        <AntDesign
          name={expanded ? 'up-circle' : 'down-circle'}
          size={22}
          color={theme.colors.primary}
        />
      </Pressable>
      {favourites.length > 0 ? (
        <View style={styles.chips}>
          {favourites.map((team) => (
            <AppButton
              key={String(team.team_id)}
              onPress={() => ask(team, 0)}
              mainStyle={styles.chip}
              testID={`favorite-chip-${team.team_id}`}
            >
              <View style={styles.chipContent}>
                <Text style={styles.chipText} numberOfLines={1}>
                  {team.team_full_name}
                </Text>
                <AntDesign name="close-circle" size={18} color={theme.colors.white} />
              </View>
            </AppButton>
          ))}
        </View>
      ) : null}
      {expanded ? (
        <View style={{ height: height * 0.45 }}>
          {groups.length > 0 ? (
            <View style={[styles.filter, { width: width / 2 }]}>
              <AppDropdown
                options={groups.map((group) => group.group_name)}
                value={filterName}
                onSelect={choose}
                getValueLabel={(name) => (name ? name : 'FILTER')}
                getOptionLabel={(name) => name}
                containerStyle={styles.filterBox}
                dropdownStyle={{ left: 0, right: width * 0.45 }}
                testID={`favorite-filter-${item.league_id}`}
              />
            </View>
          ) : null}
          <ScrollView nestedScrollEnabled bounces={false} contentContainerStyle={styles.teams}>
            {teams.map((team) => (
              <Pressable
                key={`team-${team.team_id}`}
                onPress={() => ask(team, 1)}
                style={styles.team}
                testID={`favorite-team-${team.team_id}`}
              >
                <Text style={styles.teamName}>{team.team_full_name}</Text>
                <AntDesign name="plus-circle" size={17} color={theme.colors.primary} />
              </Pressable>
            ))}
          </ScrollView>
          {teamsLoading ? (
            <View style={styles.spinner} pointerEvents="none">
              <ActivityIndicator size="large" color={theme.colors.primary} />
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={styles.divider} />
      <ConfirmationPopup
        status={pending !== undefined}
        title={confirmationTitle(mode)}
        onConfirm={confirm}
        onClose={() => setPending(undefined)}
      />
    </View>
  );
}

/**
 * The filter's zIndex keeps its open dropdown above the team list, which is drawn after it. The
 * spinner is stretched over the whole panel by its four zero offsets; it ignores touches, so the
 * list below can still be used.
 */
const styleFactory = (theme: Theme) => ({
  header: {
    height: 40,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 16,
  },
  icon: { width: 25, height: 25, marginRight: 10 },
  title: {
    ...theme.fontStyles.buttonText,
    flex: 1,
    fontSize: 16,
    color: theme.colors.primary,
  },
  chips: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderTopWidth: 0.5,
    borderTopColor: theme.colors.menuOverlay,
  },
  chip: { height: 38 },
  chipContent: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 8,
    paddingHorizontal: 12,
  },
  chipText: { ...theme.fontStyles.buttonText, fontSize: 14, color: theme.colors.white },
  filter: {
    marginLeft: 16,
    borderBottomWidth: 0.5,
    borderBottomColor: theme.colors.menuOverlay,
    zIndex: 2,
  },
  filterBox: { height: 32, borderWidth: 0 },
  teams: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  team: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: theme.colors.primary,
    backgroundColor: theme.colors.white,
  },
  teamName: { ...theme.fontStyles.buttonText, fontSize: 14, color: theme.colors.darkGray },
  spinner: {
    position: 'absolute' as const,
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  divider: { height: 5, backgroundColor: theme.colors.menuOverlay },
});
