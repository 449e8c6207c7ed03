const BET_TYPE_LABELS = new Map([
  ['1', 'Money Line'],
  ['2', 'Total'],
  ['3', 'Spread'],
]);

/** The label of a `bet_odds_type` text; the numbers themselves have none. */
export function getBetType(betOddsType: unknown): string | undefined {
  return typeof betOddsType === 'string' ? BET_TYPE_LABELS.get(betOddsType) : undefined;
}
