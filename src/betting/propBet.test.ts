/*
 * Covers a prop bet from button to request: the outcome's label, the computed counter amount, the
 * minimum check, the sentence describing the bet and the posted body. Small builders fill in a
 * complete outcome or selection so that a case names only the fields that steer it. The amount
 * cases also run the shared bet arithmetic and the money formatter, so a change there can fail
 * here too.
 */
import type { PropOutcome, PropSelection } from '@/api/records/props';
import { formattedAmount } from '@/utils/formattedAmount';

import { betAmountError, computeCounterAmount, type AmountField } from './betMath';
import { sentencePieceText } from './betSentence';
import {
  buildPropBetRequest,
  gameOutcomeLabel,
  playerOutcomeLabel,
  playerPropSentencePieces,
  PROP_MINIMUM,
  propSentencePieces,
  winBigOutcomeLabel,
} from './propBet';

/**
 * Participant and value start as null because the labels and the game sentence branch on their
 * absence; a case opts into those branches by setting them.
 */
const outcome = (fields: Partial<PropOutcome>): PropOutcome => ({
  id: 1,
  participant: null,
  value: null,
  betting_outcome_type: 'Over',
  payout_american: -110,
  team_logo: '',
  bet_placed: false,
  ...fields,
});

/**
 * Brackets surround the strong pieces, so one string checks the words, the spaces and where the
 * emphasis falls. Moving a space from a strong piece to a plain one therefore fails a case.
 */
const sentence = (pieces: ReturnType<typeof propSentencePieces>) =>
  pieces
    .map((piece) =>
      piece.strong ? `[${sentencePieceText(piece, String)}]` : sentencePieceText(piece, String),
    )
    .join('');

// At -150 a stake of 600 wins 600 x 100 / 150 = 400, and a win of 400 needs a stake of 400 x 150 /
// 100 = 600. An empty amount or a price of 0 shows 0.00 rather than NaN or Infinity.
test.each<[string, AmountField, unknown, string]>([
  ['600', 'betAmount', -150, '400.00'],
  ['400', 'amountToWin', -150, '600.00'],
  ['1500', 'betAmount', 200, '3,000.00'],
  ['600', 'betAmount', '150', '900.00'],
  ['600', 'betAmount', 130, '780.00'],
  ['', 'betAmount', -150, '0.00'],
  ['600', 'betAmount', 0, '0.00'],
])('%s typed as %s at %p shows %s', (amount, field, price, shown) => {
  expect(formattedAmount(computeCounterAmount(amount, field, price))).toBe(shown);
});

// Whichever field is filled is held to the same minimum, the win as well as the stake. Exactly 500
// passes, 499 does not.
test.each([
  ['', '', 'Please Enter Valid Amount.'],
  ['499', '', 'The minimum amount to bet is 500 YORB bucks.'],
  ['', '499', 'The minimum amount to bet is 500 YORB bucks.'],
  ['500', '', undefined],
  ['', '500.50', undefined],
])('stake %p, win %p: %p', (stake, win, error) => {
  expect(betAmountError(stake, win, PROP_MINIMUM)).toBe(error);
});

const market = {
  betting_market_id: 7,
  betting_bet_type: 'Total Points',
  betting_period_type: 'Full Game',
};
const select = (fields: Partial<PropOutcome>, propData: PropSelection['propData'] = market) => ({
  data: outcome(fields),
  propData,
  event_id: 5003,
});

// The participant is tested before the outcome type. "Home" with a team therefore gets the team
// sentence in the first row, while "Home" without one falls through to the general wording in the
// last.
test.each<[Partial<PropOutcome>, string]>([
  [
    { participant: 'Lakeside Legends', betting_outcome_type: 'Home' },
    '[Total Points? ]You are betting on the[ Lakeside Legends]',
  ],
  [{ betting_outcome_type: 'Odd' }, 'You are betting the[ Total Points ]will be[ Odd]'],
  [{ betting_outcome_type: 'No' }, '[Total Points? ]You are betting[ "No"]'],
  [
    { betting_outcome_type: 'Under', value: 44.5 },
    'You are betting the[ Total Points ]will be[ Under 44.5]',
  ],
  [{ betting_outcome_type: 'Home' }, '[Total Points]? You are betting on[ Home]'],
])('game prop sentence for %p', (fields, expected) => {
  expect(sentence(propSentencePieces(select(fields)))).toBe(expected);
});

const playerProp = {
  betting_bet_type: 'Passing Yards',
  player_name: 'Marcus Webb',
  betting_outcomes_consensus: [],
};

// A type outside over/under and yes/no gives no pieces, which join to the empty text. In the
// Shutout row the missing name still leaves the spaces on both sides of it, hence the two spaces
// before the market.
test.each<[Partial<PropOutcome>, PropSelection['propData'], string]>([
  [
    { betting_outcome_type: 'Over', value: 245.5 },
    playerProp,
    'You are betting[ Marcus Webb Passing Yards ]will be[ Over 245.5]',
  ],
  [
    { betting_outcome_type: 'Yes' },
    playerProp,
    'You are betting[ "Yes" ]on[ Marcus Webb Passing Yards]',
  ],
  [{ betting_outcome_type: 'Odd' }, playerProp, ''],
  // A win-big entry without a player name leaves the name empty.
  [
    { betting_outcome_type: 'Yes' },
    { betting_bet_type: 'Shutout', betting_market_type: 'Special' },
    'You are betting[ "Yes" ]on[  Shutout]',
  ],
])('player prop sentence for %p', (fields, propData, expected) => {
  expect(sentence(playerPropSentencePieces(select(fields, propData)))).toBe(expected);
});

// The labels are built while the table is, so an exception in one of them stops the whole suite
// from loading instead of failing a single row. "Yes " keeps its trailing space because the
// separator is added even when the value is null. A line beside a participant is signed (+3.5), a
// total is not (44.5).
test.each([
  [
    'game, participant and line',
    gameOutcomeLabel(
      outcome({
        participant: 'Parkside Kings',
        value: 3.5,
        payout_american: -110,
        team_logo: 'x.png',
      }),
    ),
    { title: 'Parkside Kings +3.5', price: '-110', logo: 'x.png' },
  ],
  [
    'game, participant without line',
    gameOutcomeLabel(outcome({ participant: 'Parkside Kings', payout_american: 130 })),
    { title: 'Parkside Kings', price: '+130', logo: undefined },
  ],
  [
    'game, no participant',
    gameOutcomeLabel(
      outcome({ betting_outcome_type: 'Over', value: 44.5, payout_american: '-115' }),
    ),
    { title: 'Over 44.5', price: '-115', logo: undefined },
  ],
  [
    'player over',
    playerOutcomeLabel(
      outcome({ betting_outcome_type: 'Over', value: 25.5, payout_american: -115 }),
    ),
    { title: 'O 25.5', price: '(-115)' },
  ],
  [
    'player under at a positive price',
    playerOutcomeLabel(
      outcome({ betting_outcome_type: 'Under', value: 25.5, payout_american: 120 }),
    ),
    { title: 'U 25.5', price: '(+120)' },
  ],
  [
    'player yes',
    playerOutcomeLabel(outcome({ betting_outcome_type: 'Yes', payout_american: '+105' })),
    { title: 'Yes ', price: '(+105)' },
  ],
  [
    'win big player prop',
    winBigOutcomeLabel(
      outcome({ betting_outcome_type: 'Yes', payout_american: 1800 }),
      'Player Prop',
    ),
    { title: 'Yes (+1800)', price: '' },
  ],
  [
    'win big other prop',
    winBigOutcomeLabel(outcome({ betting_outcome_type: 'Yes', payout_american: 900 }), 'Special'),
    { title: 'Yes', price: '(+900)', logo: undefined },
  ],
])('%s', (_name, label, expected) => {
  // toEqual treats a key set to undefined like an absent one, so these rows cannot tell a label
  // without a logo key from one whose logo is undefined.
  expect(label).toEqual(expected);
});

test('the request carries the typed amount as typed and the other as computed', () => {
  const common = { eventId: 5003, outcomeId: 90012, counterAmount: '400.00' };
  expect(
    buildPropBetRequest({ ...common, betFriend: false, typedStake: '600', typedWin: '' }),
  ).toEqual({
    event_id: 5003,
    betting_market_outcome_id: 90012,
    bet_amount: '600',
    amount_to_win: '400.00',
    bet_type: '1',
  });
  // The later counterAmount replaces the one from the shared fields: with the win typed, it is now
  // the stake, 600 x 150 / 100 = 900 at -150. Only the fields that change are matched, since the
  // ids are covered above.
  expect(
    buildPropBetRequest({
      ...common,
      betFriend: true,
      typedStake: '',
      typedWin: '600',
      counterAmount: '900.00',
    }),
  ).toMatchObject({
    bet_amount: '900.00',
    amount_to_win: '600',
    bet_type: '2',
  });
});
