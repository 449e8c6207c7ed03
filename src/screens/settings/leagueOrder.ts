/** The saved order: the JSON text of the league ids, first league first, e.g. "[3,1,2]". */
export function leagueOrderText(rows: readonly { league_id: unknown }[]): string {
  return JSON.stringify(rows.map((row) => row.league_id));
}
