/*
 * Follows question contests from joining through changed answers to results. Contest 301 is
 * answered from the lobby and then edited, 302 is already answered and still running, and 303 is
 * settled and leads to the results screen. What the player sees is checked on the submit button's
 * count and the checkmarks, and what was sent is checked through submittedAnswers, which picks the
 * submissions out of the backend's request log. The lobby flow accepts a partial set of answers,
 * while view picks wants them all.
 */
import { expect, nextDialog, snap, test } from './fixtures';
import { openScreen } from './navigation';
import { seedStoredSession } from './session';

/**
 * Answers are submitted to the same path that serves the contest details, so the path alone does
 * not mark a request as a submission.
 */
const DETAILS_PATH = '/contests/get_contest_details';

/**
 * Builds the data that the view picks screen needs when a test opens it directly instead of
 * through a contest card.
 */
const questionContest = (contestId: number, contestName: string) => ({
  contest_id: contestId,
  contest_type: 'universal_contest',
  contest_name: contestName,
  winner_declared_by: 'correct_pick',
});

/**
 * The body is a list of name and value pairs, so a field is found by searching, not by key.
 */
type LoggedRequest = { method: string; path: string; body: [string, unknown][] };

/** The `user_answers` texts the screens submitted, in order. */
async function submittedAnswers(requests: () => Promise<unknown[]>): Promise<unknown[]> {
  // Requests to this path without a `user_answers` field give undefined here and are dropped by
  // the last filter. The log is fetched anew on each call, so a later call returns the earlier
  // submissions too.
  return ((await requests()) as LoggedRequest[])
    .filter((request) => request.path === DETAILS_PATH)
    .map((request) => request.body.find(([name]) => name === 'user_answers')?.[1])
    .filter((answers) => typeof answers === 'string');
}

test('a player joins a question contest from the lobby, answers it, then changes the answers', async ({
  page,
  backend,
}) => {
  await seedStoredSession(page, await backend.session('player'), { isGuest: false });
  await page.getByTestId('bottom-tab-contests').click();
  await expect(page.getByTestId('tab-contests')).toBeVisible();
  await page.getByTestId('available-contest-301-join').click();

  const home = page.getByTestId('screen-UniversalHome');
  await expect(home.getByText('Bowl Season Trivia Pick 5')).toBeVisible();
  await expect(home.getByText('FREE to Play')).toBeVisible();
  await expect(home.getByText('3 Questions')).toBeVisible();
  const submit = home.getByTestId('universal-submit');
  await expect(submit).toHaveText('Submit (0 of 3)');
  await expect(submit).toBeDisabled();

  // The test id holds the question and then the answer: this is answer 4 to question 10, which the
  // tap on `answer-10-3` below replaces.
  await home.getByTestId('answer-10-4').click();
  await home.getByTestId('answer-2-7').click();
  // A changed answer moves the checkmark and keeps the count.
  await home.getByTestId('answer-10-3').click();
  // Two of three is enough on this screen: the click on the button further down works without an
  // answer to question 11.
  await expect(submit).toHaveText('Submit (2 of 3)');
  await expect(home.getByTestId('answer-check-10')).toHaveCount(1);
  await snap(page, 'universal-answered');

  await home.getByTestId('universal-contest-info').click();
  await expect(page.getByTestId('contest-details-popup')).toBeVisible();
  await page.getByTestId('contest-details-popup-close').click();
  await expect(page.getByTestId('contest-details-popup')).toBeHidden();
  // Back from the standings the screen keeps the choices: it does not load again.
  await home.getByTestId('universal-current-standings').click();
  await expect(page.getByTestId(/-CurrentStandingsScreen$/)).toBeVisible();
  await openScreen(page, 'pop');
  await expect(submit).toHaveText('Submit (2 of 3)');
  await expect(home.getByTestId('answer-check-2')).toBeVisible();

  // The kept answers take the player back at once; the notice leaves with the screen.
  await submit.click();
  // Leaving the screen shows that the submission went through. The log below is read once without
  // retrying, so this wait has to come first.
  await expect(page.getByTestId('screen-UniversalHome')).toHaveCount(0);
  await expect(page.getByTestId('screen-MainScreen')).toBeVisible();
  // Question 10 was answered before question 2, but JavaScript orders integer-like keys by value,
  // so 2 comes first. The answer 4 chosen at first is gone, replaced by 3.
  expect(await submittedAnswers(backend.requests)).toEqual(['{"2":["7"],"10":["3"]}']);

  await expect(page.getByTestId('tab-contests')).toBeVisible();
  await page.getByTestId('contests-switch-section').click();
  await page.getByTestId('joined-contest-301-view-picks').click();
  const picks = page.getByTestId('screen-UniversalViewPicks');
  await expect(picks.getByTestId('answer-check-2')).toBeVisible();
  await expect(picks.getByTestId('answer-check-10')).toBeVisible();
  await expect(picks.getByTestId('answer-check-11')).toHaveCount(0);
  const resubmit = picks.getByTestId('universal-submit');
  // View picks asks for every question.
  await expect(resubmit).toHaveText('Submit (2 of 3)');
  // With the same two of three answers that the joining screen accepted, this button stays
  // disabled until question 11 is answered.
  await expect(resubmit).toBeDisabled();
  await picks.getByTestId('answer-11-9').click();
  await expect(resubmit).toHaveText('Submit (3 of 3)');
  await expect(resubmit).toBeEnabled();
  await snap(page, 'universal-view-picks');

  await resubmit.click();
  await expect(page.getByTestId('screen-UniversalViewPicks')).toHaveCount(0);
  // The first entry is the earlier submission, still in the log. The second holds the full set of
  // answers, not just the one added.
  expect(await submittedAnswers(backend.requests)).toEqual([
    '{"2":["7"],"10":["3"]}',
    '{"2":["7"],"10":["3"],"11":["9"]}',
  ]);
});

test('a refused submission shows the server’s message and keeps the answers', async ({
  page,
  backend,
}) => {
  await seedStoredSession(page, await backend.session('player'), { isGuest: false });
  await expect(page.getByTestId('screen-MainScreen')).toBeVisible();
  await openScreen(page, 'navigateToUniversalViewPicks', {
    data: questionContest(302, 'Wild Card Weekend Questions'),
  });
  const picks = page.getByTestId('screen-UniversalViewPicks');
  // The seeded player answered every question before.
  await expect(picks.getByTestId('universal-submit')).toHaveText('Submit (5 of 5)');
  await expect(picks.getByTestId('answer-check-25')).toBeVisible();

  // The details path also loads the contest, so the fault is set after the screen has shown its
  // answers; set earlier, it would hit the load instead of the submission.
  await backend.fault({ path: DETAILS_PATH, message: 'Answers are closed for now.', times: 1 });
  const dialog = nextDialog(page);
  // Question 21 already had an answer, so this changes a choice and the count stays at 5 of 5.
  await picks.getByTestId('answer-21-212').click();
  await picks.getByTestId('universal-submit').click();
  expect(await dialog).toContain('Answers are closed for now.');
  await expect(picks).toBeVisible();
  await expect(picks.getByTestId('universal-submit')).toHaveText('Submit (5 of 5)');
  await expect(page.getByText('Contest Editted!')).toHaveCount(0);
});

test('from the standings the player’s own row opens view picks while the contest runs, then the results', async ({
  page,
  backend,
}) => {
  await seedStoredSession(page, await backend.session('player'), { isGuest: false });
  await page.getByTestId('bottom-tab-contests').click();
  await page.getByTestId('contests-switch-section').click();

  await page.getByTestId('joined-contest-302-standings').click();
  await expect(page.getByTestId('standings-current-row-1')).toContainText('AlexR');
  await page.getByTestId('standings-current-row-1-picks').click();
  await expect(page.getByTestId('screen-UniversalViewPicks')).toBeVisible();
  await expect(page.getByTestId('universal-submit')).toHaveText('Submit (5 of 5)');
  // The first pop leaves view picks and the second leaves the standings, which brings back the
  // joined list for the next contest.
  await openScreen(page, 'pop');
  await openScreen(page, 'pop');

  await page.getByTestId('joined-contest-303-standings').click();
  await expect(page.getByTestId('standings-final-row-1')).toContainText('AlexR');
  // The same kind of tap on the player's own row leads elsewhere now: a settled contest opens the
  // results instead of editable picks.
  await page.getByTestId('standings-final-row-1-picks').click();
  const results = page.getByTestId('screen-ResultScreen');
  await expect(results.getByText('Hollywood Contest')).toBeVisible();
  await expect(results.getByTestId('result-correct-count')).toHaveText('3 of 5 Correct');
  await expect(results.getByTestId('result-question-count')).toHaveText('5 Question');
  // The outcomes below are matched to these questions by position: 31, 33 and 34 are correct, 32
  // and 35 are not, which gives the "3 of 5 Correct" above.
  const outcomes = [31, 32, 33, 34, 35].map((id) => results.getByTestId(`result-outcome-${id}`));
  for (const [index, outcome] of [
    'CORRECT',
    'INCORRECT',
    'CORRECT',
    'CORRECT',
    'INCORRECT',
  ].entries())
    await expect(outcomes[index]!).toHaveText(outcome);
  // For a wrong answer the screen shows both sides: the player's pick and the correct one.
  await expect(results.getByTestId('result-pick-32')).toContainText('Midtown Monarchs');
  await expect(results.getByTestId('result-correct-32')).toContainText('Frogtown Leapers');
  // An unanswered question is wrong and says so.
  await expect(results.getByTestId('result-pick-35')).toContainText('No Pick');
  await snap(page, 'universal-results');
});
