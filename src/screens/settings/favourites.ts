import type { LeagueGroup } from '@/api/records/sportsbook';
import { recordsOf } from '@/api/records/wire';

/** 1 adds the team, 0 removes it. */
export type FavouriteMode = 0 | 1;

export function confirmationTitle(mode: FavouriteMode): string {
  return mode === 1
    ? 'Are you sure you want to set this team as your favorite?'
    : 'Are you sure you want to remove this team from your favorite?';
}

/** The filter's groups: the empty one (all groups) first; none when the league has no groups. */
export function filterGroupsOf(groups: unknown): LeagueGroup[] {
  const list = recordsOf<LeagueGroup>(groups);
  return list.length === 0 ? [] : [{ group_type: '', group_name: '' }, ...list];
}

/** The group type of the first group with that name; "" when there is none. */
export function groupTypeNamed(groups: readonly LeagueGroup[], name: string): string {
  return String(groups.find((group) => group.group_name === name)?.group_type ?? '');
}
