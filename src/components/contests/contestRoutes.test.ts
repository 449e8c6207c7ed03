/*
 * Checks which screen each button of a joined card opens. Every navigation operation is replaced
 * by a recorder, so a table row calls the real route function and compares the recorded names with
 * the expected one.
 */
import type { ContestListItem } from '@/api/records/contest';
import { AppNavigation } from '@/navigation/AppNavigation';

import { openMakePicks, openStandings, openViewPicks } from './contestRoutes';

/**
 * Only the fields the routes look at are filled in; the cast covers the rest. The id 9 is what the
 * recorder looks for.
 */
const card = (contest_type: string, winner_declared_by = '') =>
  ({ contest_id: 9, contest_type, winner_declared_by }) as ContestListItem;

let opened: string[];
beforeEach(() => {
  opened = [];
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Mocking all operations, not just the expected ones, means a wrong route is recorded too.
  for (const name of Object.keys(AppNavigation) as (keyof typeof AppNavigation)[]) {
    jest.spyOn(AppNavigation, name).mockImplementation(((props: unknown) => {
      opened.push(name);
      // The card may hold more fields, but the outer object may not: an extra `fromavail: true`
      // would fail here.
      expect(props).toEqual({ data: expect.objectContaining({ contest_id: 9 }) });
    }) as never);
  }
});
afterEach(() => jest.restoreAllMocks());

// The first column only names the button in the test title.
it.each([
  ['Make Pick(s)', openMakePicks, card('universal_contest'), 'navigateToUniversalHome'],
  ['Make Pick(s)', openMakePicks, card('Uc_weekly'), 'navigateToUniversalHome'],
  ['Make Pick(s)', openMakePicks, card('square_contest'), 'navigateToSquareContestMakePicks'],
  ['Make Pick(s)', openMakePicks, card('public_contest', 'most_wins'), 'navigateToSportsMakePicks'],
  ['View Pick(s)', openViewPicks, card('Uc_weekly'), 'navigateToUniversalViewPicks'],
  ['View Pick(s)', openViewPicks, card('square_contest'), 'navigateToContestSquareViewPicks'],
  ['View Pick(s)', openViewPicks, card('public_contest', 'most_wins'), 'navigateToSportsMakePicks'],
  ['View Pick(s)', openViewPicks, card('private', 'correct_pick'), 'navigateToSportsMakePicks'],
  [
    'View Pick(s)',
    openViewPicks,
    card('public_contest', 'highest_bankroll'),
    'navigateToSportsMyPicks',
  ],
  ['trophy', openStandings, card('square_contest'), 'navigateToSquareContestParticipants'],
  ['trophy', openStandings, card('universal_contest'), 'navigateToCurrentStandingsScreen'],
] as const)('%s of %p opens %s', (_button, open, item, screenOperation) => {
  open(item);
  // Comparing the whole list also fails on a second navigation or none.
  expect(opened).toEqual([screenOperation]);
});
