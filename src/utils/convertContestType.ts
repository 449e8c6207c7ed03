// Tested in this order; the first code fragment found gives the label.
const CONTEST_TYPE_LABELS: readonly [string, string][] = [
  ['universal_contest', 'FREE to Play'],
  ['free_to_play_contest', 'FREE to Play'],
  ['public', 'Public'],
  ["pick'em_most_wins", 'Pick`em'],
  ['private', 'Private'],
  ['square', 'Squares'],
];

export function convertContestType_(contestType: string | null | undefined): string | undefined {
  if (typeof contestType !== 'string') return undefined;
  return CONTEST_TYPE_LABELS.find(([fragment]) => contestType.includes(fragment))?.[1];
}
