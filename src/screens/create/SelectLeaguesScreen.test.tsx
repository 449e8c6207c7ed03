/*
 * Renders the league modal with a mocked callback, a fake alert recorder and a stubbed
 * dismissModal, then presses controls by test id. The cases cover the ways out: DONE refused, DONE
 * accepted with or without edits, and back. They also pin down that edits reach the caller through
 * the callback alone and never by mutating the list it passed in.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppNavigation } from '@/navigation/AppNavigation';
import type { LeagueSelection } from '@/api/records/contest';
import { fakeAlerts } from '@/platform/alert/fake';
import { loadIconFonts, renderWithProviders } from '@/test/renderWithProviders';

import { SelectLeaguesScreen } from './SelectLeaguesScreen';

/**
 * Builds fresh objects on each call, so a later leagues() can serve as the unmodified reference.
 * One league has no groups; the other has three, with the "All" entry first because the screen
 * renders index 0 as the select-all row.
 */
const leagues = (): LeagueSelection[] => [
  { leagueId: 1, leagueName: 'NFL', isSelected: false, isShow: false, data: [] },
  {
    leagueId: 4,
    leagueName: 'NCAAF',
    isSelected: false,
    isShow: false,
    data: [
      { leagueId: 'all', leagueName: 'All', isSelected: false },
      { leagueId: 'fbs', leagueName: 'FBS', isSelected: false },
      { leagueId: 'fcs', leagueName: 'FCS', isSelected: false },
    ],
  },
];

beforeAll(loadIconFonts);
beforeEach(() => {
  // Without the reset, last() could return an alert from an earlier test and break the case that
  // expects none.
  fakeAlerts.reset();
  // Must be in place before rendering, because the screen reads dismissModal as a prop value for
  // its back button while it renders.
  jest.spyOn(AppNavigation, 'dismissModal').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function renderModal(leagueData = leagues()) {
  const onChangeLeagueData = jest.fn();
  renderWithProviders(
    <SelectLeaguesScreen leagueData={leagueData} onChangeLeagueData={onChangeLeagueData} />,
  );
  // Returns the very list given to the screen, so a test can check it for mutation afterwards.
  return { onChangeLeagueData, leagueData };
}

test('DONE on an untouched list with nothing selected alerts and stays open', () => {
  const { onChangeLeagueData } = renderModal();
  fireEvent.press(screen.getByTestId('select-leagues-done'));
  expect(fakeAlerts.last()).toMatchObject({ title: 'YORB', message: 'Please select league(s).' });
  expect(onChangeLeagueData).not.toHaveBeenCalled();
  expect(AppNavigation.dismissModal).not.toHaveBeenCalled();
});

test('DONE on an untouched list that already holds a selection hands it back', () => {
  const given = leagues();
  // Set before rendering, so the screen counts no edit and DONE has to pass on the existing
  // selection alone.
  given[0]!.isSelected = true;
  const { onChangeLeagueData } = renderModal(given);
  fireEvent.press(screen.getByTestId('select-leagues-done'));
  expect(fakeAlerts.last()).toBeUndefined();
  // Compares by deep equality, so the screen's own copy of the list satisfies it.
  expect(onChangeLeagueData).toHaveBeenCalledWith(given);
  expect(AppNavigation.dismissModal).toHaveBeenCalledTimes(1);
});

test('DONE after edits hands back the edited list, then dismisses', () => {
  const { onChangeLeagueData, leagueData } = renderModal();
  // Both mocks push into one array, which proves their relative order; separate call counts could
  // not.
  const order: string[] = [];
  onChangeLeagueData.mockImplementation(() => order.push('changed'));
  jest.mocked(AppNavigation.dismissModal).mockImplementation(() => order.push('dismissed'));

  fireEvent.press(screen.getByTestId('league-1'));
  fireEvent.press(screen.getByTestId('league-4'));
  // Select-all turns the groups on, so the FCS tap that follows turns FCS off again. The "All"
  // entry must drop with it, leaving false, true, false.
  fireEvent.press(screen.getByTestId('league-4-select-all'));
  fireEvent.press(screen.getByTestId('league-4-group-fcs'));
  fireEvent.press(screen.getByTestId('select-leagues-done'));

  expect(order).toEqual(['changed', 'dismissed']);
  const [edited] = onChangeLeagueData.mock.calls[0]!;
  // A league without groups is still marked as shown when tapped.
  expect(edited[0]).toMatchObject({ isSelected: true, isShow: true });
  expect(edited[1]).toMatchObject({ isSelected: true, isShow: true });
  expect(edited[1].data.map((group: { isSelected: boolean }) => group.isSelected)).toEqual([
    false,
    true,
    false,
  ]);
  // The caller's own list is only replaced through the callback.
  expect(leagueData).toEqual(leagues());
});

test('back drops every edit: nothing is handed back and the given list is unchanged', () => {
  const { onChangeLeagueData, leagueData } = renderModal();
  fireEvent.press(screen.getByTestId('league-4'));
  // Presses the checkbox inside the row instead of the row itself, covering the second control
  // that applies the same edit.
  fireEvent.press(screen.getByTestId('league-4-select-all-box'));
  // Shows that the edits took effect before going back, so the unchanged list below means
  // something.
  expect(screen.getByTestId('league-4-tick')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Back'));
  expect(AppNavigation.dismissModal).toHaveBeenCalledTimes(1);
  expect(onChangeLeagueData).not.toHaveBeenCalled();
  expect(leagueData).toEqual(leagues());
});

test('an empty list shows the header and DONE, which alerts', () => {
  // With no leagues there are no rows to press, so the refusal comes from the empty selection
  // itself.
  const { onChangeLeagueData } = renderModal([]);
  expect(screen.getByText('Select League(s)')).toBeTruthy();
  fireEvent.press(screen.getByTestId('select-leagues-done'));
  expect(fakeAlerts.last()?.message).toBe('Please select league(s).');
  expect(onChangeLeagueData).not.toHaveBeenCalled();
});
