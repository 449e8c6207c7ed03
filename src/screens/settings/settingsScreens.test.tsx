/*
 * Renders the settings, league order and favorites screens against scripted HTTP routes and checks
 * both what is shown and what is sent. Each group has its own `open` helper, which registers the
 * replies and renders the screen, and the tests then press elements by test id and read the
 * recorded requests. Since replies arrive asynchronously, the tests wait for an element or a
 * request before they rely on it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiUrl } from '@/api/apiClient';
import { fakeAlerts } from '@/platform/alert/fake';
import { formParts } from '@/state/sagas/sagaTestKit';
import { renderScreenWithHandlers } from '@/test/renderScreenWithHandlers';
import { loadIconFonts } from '@/test/renderWithProviders';
import { SortableList } from '@/components/widgets/SortableList';

import { MyFavoritesScreen } from './MyFavoritesScreen';
import { MyLeagueOrderScreen } from './MyLeagueOrderScreen';
import { SettingsScreen } from './SettingsScreen';

const SAVE_URL = apiUrl('/notification_type/save_by_user');
/**
 * The flags mix the text '1' with the number 1, so both stored forms are covered. All
 * Notifications, My Bets and Favorite Team start on, the rest off.
 */
const PROFILE = {
  id: 7,
  displayname: 'Alex',
  all_notification: '1',
  one_notification: '0',
  no_notifications: '0',
  bets_notification: 1,
  promotional_notification_flag: '0',
  favourite_teams_notification: '1',
  contest_notification: '0',
};

beforeAll(loadIconFonts);
// Puts real timers back after each test, so fake ones cannot leak into the next.
afterEach(() => jest.useRealTimers());

describe('settings', () => {
  // The argument is the reply to the save request, a success by default. The same profile serves
  // as the starting user and as the getProfile reply, so a refetch does not change the flags.
  const open = (save: object = { body: { error: 0, message: '' } }) =>
    renderScreenWithHandlers(<SettingsScreen />, {
      profile: PROFILE,
      routes: (http) => {
        http.on('POST', SAVE_URL, save);
        http.on('GET', apiUrl('getProfile'), { body: { error: 0, data: PROFILE } });
      },
    });
  const saves = (http: Awaited<ReturnType<typeof open>>['http']) =>
    http.sent.filter((request) => request.url === SAVE_URL);
  // Reads the switch state from `accessibilityState` or, where that is absent, from
  // `aria-checked`, so the tests do not depend on which of them the rendered element carries.
  const checked = (testID: string) =>
    (screen.getByTestId(testID).props.accessibilityState?.checked ??
      screen.getByTestId(testID).props['aria-checked']) as boolean;

  it('shows the stored flags and sends nothing on opening', async () => {
    const { http } = await open();
    expect(checked('setting-all')).toBe(true);
    expect(checked('setting-my-bets')).toBe(true);
    expect(checked('setting-my-contests')).toBe(false);
    expect(screen.getByTestId('coming-soon-popup')).toBeOnTheScreen();
    // Lets pending async work run first; otherwise a save sent on opening might not be recorded
    // yet when the count is checked.
    await act(async () => {});
    expect(saves(http)).toHaveLength(0);
  });

  it('saves all seven flags once per tap, in order', async () => {
    const { http } = await open();
    fireEvent.press(screen.getByTestId('setting-none'));
    await waitFor(() => expect(saves(http)).toHaveLength(1));
    expect(checked('setting-none')).toBe(true);
    expect(checked('setting-all')).toBe(false);
    // The comparison covers field order as well as values. Starting from All on, the tap on none
    // gives all 0 and no 1, while the topics go out as stored. The last field is
    // `no_notification`, whereas the profile fixture has `no_notifications`.
    expect(formParts(saves(http)[0])).toEqual([
      ['promotional_notification_flag', '0'],
      ['favourite_teams_notification', '1'],
      ['bets_notification', '1'],
      ['contest_notification', '0'],
      ['one_notification', '0'],
      ['all_notification', '0'],
      ['no_notification', '1'],
    ]);
  });

  it.each([
    [
      'a refusal',
      { body: { error: 1, message: 'Settings are closed for maintenance.' } },
      'Settings are closed for maintenance.',
    ],
    [
      'no answer',
      { networkError: true },
      'Your notification settings could not be saved. Please try again.',
    ],
  ])('after %s says so and shows what the server holds', async (_name, reply, message) => {
    // Clears earlier alerts, so `last()` cannot be satisfied by one from the previous case.
    fakeAlerts.reset();
    const { http } = await open(reply);
    fireEvent.press(screen.getByTestId('setting-my-contests'));
    await waitFor(() => expect(fakeAlerts.last()).toMatchObject({ title: 'YORB', message }));
    // Still one request after the alert: the rollback changes the switches without sending another
    // save.
    expect(saves(http)).toHaveLength(1);
    // The profile has contests at '0', so the tap turned the switch on and the failed save must
    // turn it off again.
    expect(checked('setting-my-contests')).toBe(false);
  });
});

describe('league order', () => {
  const SPORTS = {
    error: 0,
    data: {
      sports: [
        { league_id: 1, title: 'NFL', type: 'Pro Football' },
        { league_id: 2, title: 'NCAAF', type: 'Football' },
        { league_id: 3, title: 'NBA', type: 'NBA' },
      ],
    },
  };
  const SAVE = apiUrl('/apiGaming/user_update_league_order');

  const open = () =>
    renderScreenWithHandlers(<MyLeagueOrderScreen />, {
      routes: (http) => {
        http.on('GET', apiUrl('/sports'), { body: SPORTS });
        http.on('POST', SAVE, { body: { error: 0, data: {} } });
      },
    });
  const savedOrder = (http: Awaited<ReturnType<typeof open>>['http']) =>
    formParts(http.sent.find((request) => request.url === SAVE));

  it('saves the order shown when nothing was dragged', async () => {
    const { http } = await open();
    // Save sends whatever rows are loaded, so the test waits for the last league before pressing
    // it.
    await waitFor(() => expect(screen.getByTestId('league-order-3')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('league-order-save'));
    await waitFor(() => expect(savedOrder(http)).toEqual([['leagueArr', '[1,2,3]']]));
  });

  it('saves the dragged order', async () => {
    const { http, UNSAFE_getByType } = await open();
    await waitFor(() => expect(screen.getByTestId('league-order-3')).toBeOnTheScreen());
    // Finds the list by component type in order to call its `onReorder` prop directly, in place of
    // a simulated drag gesture.
    const list = UNSAFE_getByType(SortableList);
    const [nfl, ncaaf, nba] = list.props.data;
    // Moves NBA to the front, which gives the ids 3, 1, 2. Wrapping the call in `act` applies the
    // new rows before Save is pressed, so the handler sees the new order.
    act(() => list.props.onReorder([nba, nfl, ncaaf]));
    fireEvent.press(screen.getByTestId('league-order-save'));
    await waitFor(() => expect(savedOrder(http)).toEqual([['leagueArr', '[3,1,2]']]));
  });
});

describe('favourites', () => {
  // League 1 already has a favorite, team 11, and league 2 has none, so one sport shows a chip
  // before anything is expanded.
  const SPORTS = {
    error: 0,
    data: {
      sports: [
        {
          league_id: 1,
          title: 'NFL',
          type: 'Pro Football',
          FavoriteTeamArray: [{ team_id: 11, team_full_name: 'Rangers' }],
        },
        { league_id: 2, title: 'NCAAF', type: 'Football' },
      ],
    },
  };
  const TEAMS = apiUrl('/api/team_list_by_league');
  const GROUPS = apiUrl('api/college_team_list_by_league');
  const CHANGE = apiUrl('/api/favourite_status_change');

  const open = () =>
    renderScreenWithHandlers(<MyFavoritesScreen />, {
      routes: (http) => {
        http.on('GET', apiUrl('/api/get_favourite_sports'), { body: SPORTS });
        // One team is a favorite and one is not, so the test can tell which of them the expanded
        // list offers.
        http.on('POST', TEAMS, {
          body: {
            error: 0,
            data: {
              leagues_array: [
                { team_id: 21, team_full_name: 'Owls', isMyFavorite: '0' },
                { team_id: 22, team_full_name: 'Gators', isMyFavorite: '1' },
              ],
            },
          },
        });
        // A single group is enough for the filter to appear, as a league without groups gets no
        // filter entries.
        http.on('POST', GROUPS, {
          body: { error: 0, data: { leagues_array: [{ group_type: 'sec', group_name: 'SEC' }] } },
        });
        http.on('POST', CHANGE, { body: { error: 0, data: {} } });
      },
    });
  const sentTo = (http: Awaited<ReturnType<typeof open>>['http'], url: string) =>
    http.sent.filter((request) => request.url === url);

  it('expands one sport at a time, asking for its teams and groups; collapsing sends nothing', async () => {
    const { http } = await open();
    await waitFor(() => expect(screen.getByTestId('favorite-sport-header-2')).toBeOnTheScreen());
    expect(screen.getByTestId('favorite-chip-11')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('favorite-sport-header-2'));
    await waitFor(() => expect(screen.getByTestId('favorite-team-21')).toBeOnTheScreen());
    // Team 22 is already a favorite, so it is not offered among the teams to add.
    expect(screen.queryByTestId('favorite-team-22')).toBeNull();
    // The empty `group_type` asks for the teams of all groups, the state before any filter is
    // chosen.
    expect(formParts(sentTo(http, TEAMS)[0])).toEqual([
      ['league_id', '2'],
      ['group_type', ''],
    ]);
    expect(sentTo(http, GROUPS)).toHaveLength(1);
    expect(screen.getByTestId('favorite-filter-2')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('favorite-sport-header-2'));
    expect(screen.queryByTestId('favorite-team-21')).toBeNull();
    // The count is still one, so collapsing the sport did not ask for the teams again.
    expect(sentTo(http, TEAMS)).toHaveLength(1);
  });

  it('confirms before adding, and removes a chip of a collapsed sport without a league', async () => {
    const { http } = await open();
    await waitFor(() => expect(screen.getByTestId('favorite-chip-11')).toBeOnTheScreen());
    // No sport is expanded at this point, which is why the request below carries a team id and no
    // league.
    fireEvent.press(screen.getByTestId('favorite-chip-11'));
    expect(
      screen.getByText('Are you sure you want to remove this team from your favorite?'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('CONFIRM'));
    await waitFor(() => expect(sentTo(http, CHANGE)).toHaveLength(1));
    expect(formParts(sentTo(http, CHANGE)[0])).toEqual([['team_id', '11']]);
    // The second request for the sports shows that the screen reloads its favorites after a
    // change.
    await waitFor(() => expect(sentTo(http, apiUrl('/api/get_favourite_sports'))).toHaveLength(2));
    // With no sport expanded there is no team list to refresh, so none may be requested.
    expect(sentTo(http, TEAMS)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('favorite-sport-header-2'));
    await waitFor(() => expect(screen.getByTestId('favorite-team-21')).toBeOnTheScreen());
    // Owls is not a favorite, so the same popup must now ask about adding instead of removing.
    fireEvent.press(screen.getByTestId('favorite-team-21'));
    expect(
      screen.getByText('Are you sure you want to set this team as your favorite?'),
    ).toBeOnTheScreen();
  });
});
