import type { LeagueSelection } from '@/api/records/contest';

import type { SelectLeaguesScreenRouteProps } from './routeProps';
import { SELECT_LEAGUES_MODAL_ID } from './screenIds';

/**
 * Route params must stay serialisable, so the league modal's callback is held here while the
 * modal is up and its params carry only a key. The modal is one at a time: showing it again
 * lets go of the callback of the one before.
 */
export interface SelectLeaguesModalParams {
  leagueData?: LeagueSelection[];
  onChangeLeagueDataKey?: string;
}

type OnChangeLeagueData = NonNullable<SelectLeaguesScreenRouteProps['onChangeLeagueData']>;

const held = new Map<string, OnChangeLeagueData>();
let lastKey = 0;

export function toModalParams({
  leagueData,
  onChangeLeagueData,
}: SelectLeaguesScreenRouteProps): SelectLeaguesModalParams {
  held.clear();
  if (!onChangeLeagueData) return { leagueData };
  lastKey += 1;
  const key = `onChangeLeagueData-${lastKey}`;
  held.set(key, onChangeLeagueData);
  return { leagueData, onChangeLeagueDataKey: key };
}

export function fromModalParams(params: unknown): SelectLeaguesScreenRouteProps {
  const { leagueData, onChangeLeagueDataKey } = (params ?? {}) as SelectLeaguesModalParams;
  const onChangeLeagueData =
    onChangeLeagueDataKey === undefined ? undefined : held.get(onChangeLeagueDataKey);
  return onChangeLeagueData ? { leagueData, onChangeLeagueData } : { leagueData };
}

/** The props a registered screen receives from its route's params. */
export function routePropsOf(name: string, params: unknown): object {
  if (name === SELECT_LEAGUES_MODAL_ID) return fromModalParams(params);
  return (params ?? {}) as object;
}
