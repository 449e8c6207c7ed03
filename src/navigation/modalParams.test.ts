import type { LeagueSelection } from '@/api/records/contest';

import { AppNavigation } from './AppNavigation';
import { fromModalParams, routePropsOf, toModalParams } from './modalParams';

const leagues: LeagueSelection[] = [
  {
    leagueId: 1,
    leagueName: 'NFL',
    isSelected: false,
    isShow: false,
    data: [{ leagueId: '', leagueName: 'Select All ', isSelected: false }],
  },
];

describe('the league modal params', () => {
  it('stay serialisable, and give the modal its callback back', () => {
    const onChangeLeagueData = jest.fn();
    const params = toModalParams({ leagueData: leagues, onChangeLeagueData });
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
    const props = fromModalParams(JSON.parse(JSON.stringify(params)));
    expect(props.leagueData).toEqual(leagues);
    props.onChangeLeagueData?.(leagues);
    expect(onChangeLeagueData).toHaveBeenCalledWith(leagues);
  });

  it('let go of the callback of the modal shown before', () => {
    const first = toModalParams({ leagueData: [], onChangeLeagueData: jest.fn() });
    toModalParams({ leagueData: [], onChangeLeagueData: jest.fn() });
    expect(fromModalParams(first).onChangeLeagueData).toBeUndefined();
  });

  it('pass any other screen its params as they are', () => {
    const params = { data: { id: 7 }, showJoin: true };
    expect(routePropsOf('SquareContestInfo', params)).toBe(params);
    expect(routePropsOf('SettingsScreen', undefined)).toEqual({});
  });
});

// Never run: the compiler checks that operations and route props agree.
export function typeChecks() {
  // @ts-expect-error the bet id is missing
  AppNavigation.navigateToBetFriendProp({ hideButton: true });
  // @ts-expect-error a screen that reads no route props gets none
  AppNavigation.navigateToProfileScreen({ userId: 1 });
  // @ts-expect-error a field the record does not name
  AppNavigation.navigateToWebViewScreen({ title: 'Terms', url: 'x' });
  // @ts-expect-error contest screens take the contest under `data`
  AppNavigation.navigateToCurrentStandingsScreen({ contest_id: 1 });
  AppNavigation.navigateToSquareContestInfo({ data: { id: 7 }, showJoin: true });
}
