/*
 * Covers bets on props: browsing the three tabs of a scheduled game and placing one player prop,
 * the locked state of a game in progress, and the quick bet and futures screens. `signIn` comes
 * first in each test and waits for the league list. The scheduled game is opened by its own
 * button, while the other screens are pushed with `openScreen`. The first test follows its single
 * bet from the popup to the balance, the tick, the request log and the wager summary, so its
 * amounts depend on each other.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { openScreen } from './navigation';
import { seedStoredSession } from './session';

/** Parkside Kings at Lakeside Legends: scheduled, with props of every kind. */
const SCHEDULED = '5003';

/**
 * Waits for a league as well as the tab, because the first test goes straight on to an event
 * button that needs the list loaded.
 */
async function signIn(page: Page, token: string) {
  await seedStoredSession(page, token, { isGuest: false });
  await expect(page.getByTestId('tab-sportsbook')).toBeVisible();
  await expect(page.getByTestId('league-1')).toBeVisible();
}

test('a player opens a game props, switches tabs and places a player prop bet', async ({
  page,
  backend,
}) => {
  await signIn(page, await backend.session('player'));
  // The thousands separator is optional in this pattern, so both 1250 and 1,250 pass.
  await expect(page.getByTestId('header-balance')).toHaveText(/1,?250/);
  await page.getByTestId(`event-${SCHEDULED}-prop-bets`).click();

  await expect(page.getByTestId('screen-PropBet')).toBeVisible();
  await expect(page.getByTestId('prop-tab-PLAYER-active')).toBeVisible();
  await expect(page.getByTestId('prop-game-block')).toContainText('Parkside Kings');
  await expect(page.getByTestId('player-prop-row-0')).toContainText('Marcus Webb');
  await expect(page.getByTestId('player-prop-row-0')).toContainText('3 Props');

  // The GAME tab: a market opens on its outcomes, and closes again.
  await page.getByTestId('prop-tab-GAME').click();
  await expect(page.getByTestId('prop-tab-game')).toBeVisible();
  await page.getByTestId('game-prop-market-1-header').click();
  await expect(page.getByTestId('game-prop-market-1-outcome-0')).toContainText('Over 44.5');
  await expect(page.getByTestId('game-prop-market-1-outcome-0')).toContainText('-115');
  // This outcome is only opened to read its sentence; the popup is then closed without a bet.
  // Submitting here would break the balance, the single request and the summary totals checked
  // later.
  await page.getByTestId('game-prop-market-1-outcome-0').click();
  await expect(page.getByTestId('place-bet-sentence')).toHaveText(
    'You are betting the Total Points will be Over 44.5',
  );
  await snap(page, 'props-game-popup');
  await page.getByTestId('place-bet-close').click();
  await expect(page.getByTestId('place-bet-popup')).toHaveCount(0);

  await page.getByTestId('prop-tab-WIN BIG').click();
  await expect(page.getByTestId('win-big-card-0')).toContainText('Player To Score 3+ Touchdowns');
  // The entry without outcomes is not listed.
  await expect(page.locator('[data-testid^="win-big-card-"][data-testid$="-outcome"]')).toHaveCount(
    4,
  );
  await snap(page, 'props-win-big');

  await page.getByTestId('prop-tab-PLAYER').click();
  await page.getByTestId('player-prop-row-0-header').click();
  const over = page.getByTestId('player-prop-row-0-prop-0-outcome-0');
  await expect(over).toContainText('O 245.5');
  await expect(over).toContainText('(-115)');
  await snap(page, 'props-player-open');
  await over.click();
  // The row shortens the outcome to "O 245.5", while the popup spells it out after the player and
  // the prop.
  await expect(page.getByTestId('place-bet-sentence')).toHaveText(
    'You are betting Marcus Webb Passing Yards will be Over 245.5',
  );
  await page.getByTestId('place-bet-stake').fill('600');
  // At -115 a stake of 115 wins 100, so 600 wins 600 x 100 / 115 = 521.74.
  await expect(page.getByTestId('place-bet-counter')).toHaveText('521.74');
  // The sheet slides in.
  await page.waitForTimeout(600);
  await snap(page, 'props-player-popup');
  await page.getByTestId('place-bet-submit').click();

  await expect(page.getByText('Bet Placed')).toBeVisible();
  await snap(page, 'props-bet-placed');
  // The stake leaves the balance: 1,250 - 600 = 650. The locator is scoped to the prop screen
  // because the main screen has a `header-balance` too, and Playwright's strict mode rejects a
  // locator that matches two elements.
  await expect(page.getByTestId('screen-PropBet').getByTestId('header-balance')).toHaveText(/^650/);
  await expect(page.getByText('Bet Placed')).toBeHidden({ timeout: 6000 });
  // The row re-read its props: the bet now carries its tick.
  await expect(page.getByTestId('player-prop-row-0-prop-0-outcome-0-tick')).toBeVisible();
  // The tick belongs to the outcome that was bet, not to the whole prop, so the other side must
  // stay without one.
  await expect(page.getByTestId('player-prop-row-0-prop-0-outcome-1-tick')).toHaveCount(0);
  await snap(page, 'props-after-bet');

  // The method is checked along with the path prefix, so reads under a similar path would not be
  // counted as bets.
  const posts = ((await backend.requests()) as { method: string; path: string }[]).filter(
    (entry) => entry.method === 'POST' && entry.path.startsWith('/props-place-bets/'),
  );
  expect(posts).toHaveLength(1);

  // The wager summary counts it: player 101 starts with one open prop bet of 20.00.
  await page.getByTestId('back-button').click();
  await page.getByTestId('bottom-tab-all_wagers').click();
  // One bet was open before and one was placed here, which makes 2; the amounts add up to 20.00 +
  // 600.00 = 620.00.
  await expect(page.getByTestId('wager-props')).toContainText('2 Open Bets');
  await expect(page.getByTestId('wager-props-amount')).toHaveText('620.00');
});

test('a game in progress shows the notice and takes no prop bets', async ({ page, backend }) => {
  await signIn(page, await backend.session('player'));
  // Fetches the event from inside the page, with the token that `seedStoredSession` put in web
  // storage, because the prop screen is given a whole event object and not an id. The object
  // returns to the test and is passed on as a prop.
  const event = await page.evaluate(async () => {
    const token = localStorage.getItem('secure:accessToken') ?? '';
    const reply = await fetch('/api/v4_1/leagues/1/events?page=1&limit=100', {
      headers: { Authorization: token },
    });
    const body = (await reply.json()) as {
      data: { events_per_league: { event_id: number; status: string }[] };
    };
    return body.data.events_per_league.find((game) => game.event_id === 5002);
  });
  // If event 5002 is not in the reply, `event` is undefined and the test stops here, before a
  // screen is opened without its event.
  expect(event?.status).toBe('INPROGRESS');
  await openScreen(page, 'navigateToPropBet', { event });

  await expect(page.getByTestId('props-unavailable')).toBeVisible();
  await expect(page.getByText('Prop Bets unavailable once the game has started')).toBeVisible();
  await page.waitForTimeout(400);
  await snap(page, 'props-unavailable');
  // The notice must go away by itself, as nothing here closes it. The rows are opened only after
  // that.
  await expect(page.getByTestId('props-unavailable')).toBeHidden({ timeout: 5000 });

  await page.getByTestId('player-prop-row-0-header').click();
  // Markets still open and list their outcomes during a game; it is the outcomes that are
  // disabled, on the PLAYER tab and on the GAME tab alike.
  await expect(page.getByTestId('player-prop-row-0-prop-0-outcome-0')).toBeDisabled();
  await page.getByTestId('prop-tab-GAME').click();
  await page.getByTestId('game-prop-market-0-header').click();
  await expect(page.getByTestId('game-prop-market-0-outcome-0')).toBeDisabled();
  await snap(page, 'props-in-progress');
});

test('quick bet checks its fields and the futures say they cannot be bet yet', async ({
  page,
  backend,
}) => {
  await signIn(page, await backend.session('player'));
  await openScreen(page, 'navigateToQuickBetScreen', {});
  // Submitting the untouched form must bring up the messages for both missing fields.
  await page.getByTestId('quick-bet-submit').click();
  await expect(page.getByText('Enter Title')).toBeVisible();
  await expect(page.getByText('Enter Bet Amount').last()).toBeVisible();
  await page.getByTestId('quick-bet-amount').fill('1000');
  await snap(page, 'quick-bet');

  await openScreen(page, 'navigateToFutureBets');
  await page.getByTestId('future-team-0').click();
  await page.getByTestId('future-row-4').click();
  await page.getByTestId('future-row-4-Yes').click();
  await expect(page.getByTestId('place-bet-popup')).toBeVisible();
  await page.getByTestId('place-bet-stake').fill('600');
  await snap(page, 'futures-popup');
  // The listener has to be in place before the click that raises the dialog. It must also accept
  // it, since a dialog with a listener attached blocks the page until it is answered.
  page.once('dialog', (dialog) => {
    expect(dialog.message()).toContain('This bet cannot be placed yet.');
    void dialog.accept();
  });
  await page.getByTestId('place-bet-submit').click();
  await expect(page.getByTestId('place-bet-popup')).toHaveCount(0);
});
