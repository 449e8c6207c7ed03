import type { LeagueSelection } from '@/api/records/contest';

type LeagueSubGroupSelection = LeagueSelection['data'][number];

type Leagues = readonly LeagueSelection[];

/** A copy deep enough to change every flag without touching the caller's list. */
export function copyLeagueSelections(leagues: Leagues | undefined): LeagueSelection[] {
  if (!Array.isArray(leagues)) return [];
  return leagues.map((league) => ({
    ...league,
    data: Array.isArray(league.data)
      ? league.data.map((group: LeagueSubGroupSelection) => ({ ...group }))
      : [],
  }));
}

function withLeague(
  leagues: Leagues,
  index: number,
  change: (league: LeagueSelection) => LeagueSelection,
): LeagueSelection[] {
  return leagues.map((league, at) => (at === index ? change(league) : league));
}

const selectedAs = (group: LeagueSubGroupSelection, isSelected: boolean) => ({
  ...group,
  isSelected,
});

/** A league row: it folds or unfolds; a league without sub-groups is also (un)selected by it. */
export function tapLeague(leagues: Leagues, index: number): LeagueSelection[] {
  return withLeague(leagues, index, (league) => ({
    ...league,
    isShow: !league.isShow,
    isSelected: league.data.length === 0 ? !league.isSelected : league.isSelected,
  }));
}

/** The select-all entry: everything of the league off when it was on, else everything on. */
export function tapSelectAll(leagues: Leagues, index: number): LeagueSelection[] {
  return withLeague(leagues, index, (league) => {
    const all = !(league.data[0]?.isSelected ?? false);
    return {
      ...league,
      isSelected: all,
      data: league.data.map((group) => selectedAs(group, all)),
    };
  });
}

/** Any sub-group after the select-all entry. */
export function tapSubGroup(
  leagues: Leagues,
  index: number,
  groupIndex: number,
): LeagueSelection[] {
  return withLeague(leagues, index, (league) => {
    const [selectAll, ...groups] = league.data;
    if (selectAll === undefined || groupIndex < 1 || groupIndex >= league.data.length)
      return league;
    if (selectAll.isSelected) {
      return {
        ...league,
        data: league.data.map((group, at) =>
          at === 0 || at === groupIndex ? selectedAs(group, false) : group,
        ),
      };
    }
    const flipped = groups.map((group, at) =>
      at + 1 === groupIndex ? selectedAs(group, !group.isSelected) : group,
    );
    const selected = flipped.filter((group) => group.isSelected).length;
    return {
      ...league,
      isSelected: selected > 0,
      data: [selectedAs(selectAll, selected === flipped.length), ...flipped],
    };
  });
}

/** Whether a league or any of its sub-groups is selected. */
export function hasLeagueSelection(leagues: Leagues): boolean {
  return leagues.some(
    (league) => league.isSelected || league.data.some((group) => group.isSelected),
  );
}

/**
 * DONE hands the list back after any change, and also when the list already holds selections
 * (a second opening that keeps the earlier choice); only an untouched list with nothing
 * selected is refused.
 */
export function canFinishLeagueSelection(changed: boolean, leagues: Leagues): boolean {
  return changed || hasLeagueSelection(leagues);
}
