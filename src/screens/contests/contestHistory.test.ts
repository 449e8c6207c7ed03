/*
 * Covers the view state behind the contest history list and the navigation that follows a press on
 * a history card. One reply is taken into an empty view and the filters are applied to that
 * result; each step returns a new view, so the cases can share it. Navigation methods are replaced
 * by spies, so the second group checks just which screen is asked for and with what data.
 */
import type { ContestListItem } from '@/api/records/contest';
import { AppNavigation } from '@/navigation/AppNavigation';

import {
  applyHistoryFilter,
  EMPTY_HISTORY,
  historyFilterLabel,
  takeHistoryReply,
} from './contestHistory';
import { openHistoryStandings } from './ContestHistoryScreen';

const card = (id: number, filterKey: string | number, type = 'public_contest') =>
  ({
    contest_id: id,
    contest_type: type,
    contest_name: `Contest ${id}`,
    filter_key: filterKey,
  }) as ContestListItem;

/**
 * Keys come as numbers in some places and strings in others. Cards with 2 and '2' both belong to
 * Pick, and the squares key '3' must find the card that holds 3.
 */
const reply = {
  contest_history: [card(1, 2), card(2, '2'), card(3, '1'), card(4, 3, 'square_contest')],
  available_filters: [
    { filter_title: 'squares', filter_key: '3' },
    { filter_title: 'Pick', filter_key: 2 },
    { filter_title: 'All', filter_key: '' },
    { filter_title: 'Bankroll', filter_key: '1' },
  ],
};

const ids = (list: ContestListItem[]) => list.map((item) => item.contest_id);

describe('history filter', () => {
  // Runs while the tests are being collected, before any of them starts, so a throw here fails the
  // whole group.
  const taken = takeHistoryReply(reply, EMPTY_HISTORY);

  test('titles are sorted by character code, capitals first', () => {
    expect(taken.filterTitles).toEqual(['All', 'Bankroll', 'Pick', 'squares']);
    expect(ids(taken.shown)).toEqual([1, 2, 3, 4]);
  });

  // An unknown title is still recorded as the chosen one, but it narrows nothing and the full
  // history shows.
  test.each([
    ['Pick', [1, 2]],
    ['squares', [4]],
    ['Bankroll', [3]],
    ['All', [1, 2, 3, 4]],
    ['No such filter', [1, 2, 3, 4]],
  ])('"%s" shows %p', (title, expected) => {
    const view = applyHistoryFilter(taken, title);
    expect(view.chosenTitle).toBe(title);
    expect(ids(view.shown)).toEqual(expected);
  });

  test.each([
    ['', 'FILTER'],
    ['All', 'FILTER'],
    ['Pick', 'Pick'],
  ])('closed label for %p is %p', (title, label) => {
    expect(historyFilterLabel(title)).toBe(label);
  });

  test('a new reply keeps the chosen title; a reply without filters offers none', () => {
    const filtered = applyHistoryFilter(taken, 'Pick');
    // The chosen title is carried over from the filtered view, while the cards and filter titles
    // come from the new reply alone.
    const again = takeHistoryReply({ contest_history: [card(9, 2)] }, filtered);
    expect(again.chosenTitle).toBe('Pick');
    expect(again.filterTitles).toEqual([]);
    expect(ids(again.shown)).toEqual([9]);
  });
});

describe('openHistoryStandings', () => {
  // Puts the real navigation methods back, so a spy does not outlive its test.
  afterEach(() => jest.restoreAllMocks());

  test('a square card opens its info without sharing', () => {
    const info = jest.spyOn(AppNavigation, 'navigateToSquareContestInfo').mockImplementation();
    openHistoryStandings(card(4, 3, 'square_contest'));
    expect(info).toHaveBeenCalledWith({
      data: { id: 4, contest_type: 'square_contest' },
      disableShare: true,
    });
  });

  test('any other card opens the standings with its record', () => {
    const standings = jest
      .spyOn(AppNavigation, 'navigateToCurrentStandingsScreen')
      .mockImplementation();
    const item = card(1, 2);
    openHistoryStandings(item);
    expect(standings).toHaveBeenCalledWith({ data: item });
  });
});
