/*
 * Lets the user pick leagues and their groups in a modal, working on a private copy of the list
 * passed in. A press runs one of the tap helpers on the current copy, and edit stores the
 * resulting list and records that something was touched. DONE asks canFinishLeagueSelection
 * whether the state may be handed over, then either alerts and stays open or calls back and
 * dismisses. Back dismisses directly, so the copy is dropped with the screen.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { LeagueSelection } from '@/api/records/contest';
import { AppCheckBox } from '@/components/forms/AppCheckBox';
import { ScreenHeader } from '@/components/header/ScreenHeader';
import { TickIcon } from '@/components/icons/TickIcon';
import { Text } from '@/components/Text';
import { AppButton } from '@/components/widgets/AppButton';
import { useTranslation } from '@/i18n';
import { AppNavigation } from '@/navigation/AppNavigation';
import type { SelectLeaguesScreenRouteProps } from '@/navigation/routeProps';
import { alerts } from '@/platform/alert';
import { useTheme, type Theme } from '@/theme';

import {
  canFinishLeagueSelection,
  copyLeagueSelections,
  tapLeague,
  tapSelectAll,
  tapSubGroup,
} from './selectLeagues';

export { SelectLeaguesScreenOptions } from './selectLeaguesScreenOptions';

/** The league modal: edits a copy of the list and hands it back on DONE; back drops the edits. */
export function SelectLeaguesScreen({
  leagueData,
  onChangeLeagueData,
}: SelectLeaguesScreenRouteProps) {
  // Translation keys must match exactly, including the trailing space in 'Select All '.
  const { t } = useTranslation();
  const { theme, styles } = useTheme(styleFactory);
  // The top inset sizes a strip in the header's colour, so the colour runs on behind the status
  // bar. The bottom inset is added to the footer padding: an inset of 34 gives 44, and 0 still
  // leaves 10.
  const insets = useSafeAreaInsets();
  // The initializer runs on the first render only, so a leagueData prop that changes while the
  // modal is open is not picked up. Copying keeps taps away from the caller's objects, which must
  // stay unchanged if the user goes back.
  const [leagues, setLeagues] = useState(() => copyLeagueSelections(leagueData));
  // Records that an edit happened, not that the list differs: tapping a league on and off again
  // leaves it true.
  const [changed, setChanged] = useState(false);

  // Every tap handler goes through here, so the list and the changed flag move together. Calling
  // setLeagues alone would make DONE judge an edited list as untouched.
  const edit = (next: LeagueSelection[]) => {
    setLeagues(next);
    setChanged(true);
  };

  const done = () => {
    // Both values matter. An untouched list passes if it already holds a selection, and fails with
    // the alert if nothing is selected.
    if (!canFinishLeagueSelection(changed, leagues)) {
      alerts.show('YORB', t('Please select league(s).'));
      // Returning here keeps the modal open with the edits intact, so the user can go on choosing.
      return;
    }
    // The callback is optional; without one, DONE still closes the modal. It runs before the
    // dismissal, an order the tests check, and receives the state list itself, not a further copy.
    onChangeLeagueData?.(leagues);
    AppNavigation.dismissModal();
  };

  // The tap helpers find their target by position, so rows must be rendered in the order of the
  // state list; filtering or sorting here would send taps to the wrong league. Within an open
  // league, group 0 becomes the select-all row and the others become ordinary rows with their
  // original index: for All, FBS, FCS, tapping FCS passes groupIndex 2. The select-all row and its
  // checkbox both apply tapSelectAll. A league with no groups gets no arrow icon and opens to
  // nothing.
  return (
    <View style={styles.screen} testID="screen-SelectLeaguesScreen">
      <View style={[styles.statusBar, { height: insets.top }]} />
      <ScreenHeader
        title={t('Select League(s)')}
        onBackPress={AppNavigation.dismissModal}
        backBtnColor={theme.colors.white}
        style={styles.header}
        titleStyle={styles.headerTitle}
      />
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} style={styles.list}>
        {leagues.map((league, index) => (
          <View key={String(league.leagueId)}>
            <Pressable
              testID={`league-${league.leagueId}`}
              accessibilityRole="button"
              accessibilityState={{ selected: league.isSelected, expanded: league.isShow }}
              style={styles.leagueRow}
              onPress={() => edit(tapLeague(leagues, index))}
            >
              <View style={styles.tick}>
                {league.isSelected ? (
                  <TickIcon
                    color={theme.colors.primary}
                    testID={`league-${league.leagueId}-tick`}
                  />
                ) : null}
              </View>
              <Text style={styles.leagueName}>{league.leagueName}</Text>
              {league.data.length > 0 ? (
                <AntDesign
                  name={league.isShow ? 'up-circle' : 'down-circle'}
                  size={20}
                  color={theme.colors.primary}
                />
              ) : null}
            </Pressable>
            {league.isShow
              ? league.data.map((group, groupIndex) =>
                  groupIndex === 0 ? (
                    <Pressable
                      key={`all-${String(group.leagueId)}`}
                      testID={`league-${league.leagueId}-select-all`}
                      accessibilityRole="button"
                      style={styles.selectAllRow}
                      onPress={() => edit(tapSelectAll(leagues, index))}
                    >
                      <Text style={styles.selectAllText}>{t('Select All ')}</Text>
                      <AppCheckBox
                        checked={group.isSelected}
                        tintColor={theme.colors.primary}
                        onChange={() => edit(tapSelectAll(leagues, index))}
                        testID={`league-${league.leagueId}-select-all-box`}
                      />
                    </Pressable>
                  ) : (
                    <Pressable
                      key={`${groupIndex}-${String(group.leagueId)}`}
                      testID={`league-${league.leagueId}-group-${group.leagueId}`}
                      accessibilityRole="button"
                      accessibilityState={{ selected: group.isSelected }}
                      style={[styles.groupRow, group.isSelected ? styles.groupSelected : null]}
                      onPress={() => edit(tapSubGroup(leagues, index, groupIndex))}
                    >
                      <Text style={styles.groupName}>{group.leagueName}</Text>
                      {group.isSelected ? <TickIcon color={theme.colors.primary} /> : null}
                    </Pressable>
                  ),
                )
              : null}
          </View>
        ))}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 10 }]}>
        <AppButton
          testID="select-leagues-done"
          onPress={done}
          style={styles.doneFill}
          titleStyle={styles.doneTitle}
        >
          {t('DONE')}
        </AppButton>
      </View>
    </View>
  );
}

/**
 * The tick column has a fixed width of 26 and is rendered even when empty, so league names don't
 * shift when a tick appears. The name takes the remaining width and pushes the arrow icon to the
 * right edge.
 */
const styleFactory = (theme: Theme) => {
  // Shared base for the text styles below. It is spread first in each of them, so their own
  // fontSize wins over one from the theme.
  const text = { ...theme.fontStyles.selectLeaguesScreenText, color: theme.colors.black };
  return {
    screen: { flex: 1, backgroundColor: theme.colors.white },
    statusBar: { backgroundColor: theme.colors.primary },
    header: { backgroundColor: theme.colors.primary },
    headerTitle: { color: theme.colors.white },
    list: { flex: 1, paddingHorizontal: 12, paddingTop: 12 },
    leagueRow: {
      height: 50,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      marginBottom: 8,
      paddingHorizontal: 12,
      borderWidth: 1,
      borderRadius: 8,
      borderColor: theme.colors.selectLeaguesScreenItemBorder,
    },
    tick: { width: 26 },
    leagueName: { ...text, flex: 1, fontSize: 17 },
    selectAllRow: {
      flexDirection: 'row' as const,
      justifyContent: 'flex-end' as const,
      alignItems: 'center' as const,
      marginBottom: 8,
      paddingHorizontal: 24,
    },
    selectAllText: { ...text, fontSize: 15 },
    groupRow: {
      height: 44,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'space-between' as const,
      marginHorizontal: 24,
      marginBottom: 8,
      paddingHorizontal: 14,
      borderWidth: 1,
      borderRadius: 8,
      backgroundColor: theme.colors.white,
      borderColor: theme.colors.selectLeaguesScreenItemBorder,
    },
    groupSelected: {
      backgroundColor: theme.colors.selectLeaguesScreenSubItemSelected,
      borderColor: theme.colors.primary,
    },
    groupName: { ...text, fontSize: 15 },
    footer: { paddingHorizontal: 12, paddingTop: 10 },
    doneFill: { height: 70 },
    doneTitle: { fontSize: 24, lineHeight: 30 },
  };
};
