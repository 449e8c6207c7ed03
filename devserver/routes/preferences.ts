/*
 * Stores a player's league order and favourite teams, and lists leagues and teams with those
 * favourites marked. The handlers run behind requireToken and take the user from the session, so a
 * request cannot name another player. What can be chosen comes from favouritesFixture, and the
 * user's own set of team ids is laid over it. Saving and toggling answer with an empty object, not
 * with the new state.
 */
import { Hono } from 'hono';

import { field, ok, refuse, requireToken } from '../http';
import type { ApiEnv, DevServer, JsonRecord } from '../http';

const sportsOf = (sports: JsonRecord): JsonRecord[] =>
  Array.isArray(sports.sports) ? (sports.sports as JsonRecord[]) : [];

/** A league order as the app sends it: the JSON text of a list of league ids. */
function leagueOrderOf(text: string): number[] | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    // Ids may come as numbers or as numeric text: [3,"1"] becomes [3,1]. One entry that is no
    // integer, such as "x" or 1.5, rejects the whole list.
    if (!Array.isArray(parsed) || !parsed.every((id) => Number.isInteger(Number(id)))) {
      return undefined;
    }
    return parsed.map(Number);
  } catch {
    return undefined;
  }
}

export function preferencesRoutes({ state }: DevServer): Hono<ApiEnv> {
  const routes = new Hono<ApiEnv>();
  const preferences = () => state.preferences;

  routes.post('/apiGaming/user_update_league_order', requireToken(state), (c) => {
    const order = leagueOrderOf(field(c.get('body'), 'leagueArr'));
    if (order === undefined) return refuse(c, 'The league order could not be read.');
    // An empty list would wipe the order: the server keeps the one it has.
    if (order.length > 0) preferences().setLeagueOrder(c.get('session').userId, order);
    return ok(c, {});
  });

  routes.get('/api/get_favourite_sports', requireToken(state), (c) => {
    const { userId } = c.get('session');
    const chosen = preferences().favouriteTeamsOf(userId);
    const { leagues, teams } = preferences().favouritesFixture;
    // Sports outside the fixture's leagues drop out, while a league with no chosen team stays,
    // with an empty FavoriteTeamArray.
    const sports = sportsOf(state.sports)
      .filter((sport) => leagues.includes(Number(sport.league_id)))
      .map((sport) => ({
        league_id: sport.league_id,
        title: sport.title,
        type: sport.type,
        FavoriteTeamArray: (teams[String(sport.league_id)] ?? [])
          .filter((team) => chosen.has(team.team_id))
          .map((team) => ({ team_id: team.team_id, team_full_name: team.team_full_name })),
      }));
    return ok(c, { sports });
  });

  routes.post('/api/team_list_by_league', requireToken(state), (c) => {
    const body = c.get('body');
    const groupType = field(body, 'group_type');
    const chosen = preferences().favouriteTeamsOf(c.get('session').userId);
    const teams = preferences().favouritesFixture.teams[field(body, 'league_id')] ?? [];
    // An empty group_type means no filter. With a group given, a team that has no group_types list
    // is left out.
    const inGroup = teams.filter(
      (team) =>
        groupType === '' ||
        (Array.isArray(team.group_types) && team.group_types.includes(groupType)),
    );
    return ok(c, {
      leagues_array: inGroup.map((team) => ({
        team_id: team.team_id,
        team_full_name: team.team_full_name,
        isMyFavorite: chosen.has(team.team_id) ? '1' : '0',
      })),
    });
  });

  routes.post('/api/favourite_status_change', requireToken(state), (c) => {
    const teamId = Number(field(c.get('body'), 'team_id'));
    if (!preferences().toggleFavourite(c.get('session').userId, teamId)) {
      return refuse(c, 'This team could not be found.');
    }
    return ok(c, {});
  });

  return routes;
}
