// Sample wire records, shaped as the server sends them. Plain data for tests and the stand-in
// backend; copy before changing.

import type {
  AuthReply,
  ContactListStatus,
  NotificationRecord,
  ReferralAmounts,
  SpinInfo,
  UserProfile,
  WalletTransaction,
} from '@/api/records/account';
import type {
  ContestDetails,
  ContestHistoryReply,
  ContestLeague,
  ContestListReply,
  ContestPlayDetails,
  ContestStandingRow,
  ContestStandingsRecord,
} from '@/api/records/contest';
import type { ApiResponse } from '@/api/records/envelope';
import type { PropOutcome } from '@/api/records/props';
import type {
  BannerList,
  BetInfo,
  PlaceBetResult,
  SportEvent,
  SportsbookBet,
  SportsListReply,
  WagersSummary,
} from '@/api/records/sportsbook';

// ---------------------------------------------------------------------------------------------
// Sportsbook

export const sportsListReply: ApiResponse<SportsListReply> = {
  error: 0,
  message: '',
  data: {
    sports: [
      { sport_id: 1, league_id: 1, type: 'Pro Football', title: 'NFL' },
      { sport_id: 1, league_id: 2, type: 'Football', title: 'NCAAF' },
      { sport_id: 2, league_id: 3, type: 'NBA', title: 'NBA' },
      { sport_id: 4, league_id: 9, type: 'Soccer', title: 'World Cup' },
      { sport_id: 6, league_id: 10, type: 'Boxing', title: 'Fights' },
    ],
    defaultSelection: 1,
  },
};

/**
 * A game that has not started: zero points, an empty score and no current period. The odds mix
 * wire types: the money line is signed text, the spread uses the numbers 3.5 and -3.5, and the two
 * total subtitles carry -110 once as text and once as a number. `bet` is a string here, filled for
 * the total alone. Other fixtures hold this very object, so changing it in place would change them
 * too.
 */
export const nflEvent: SportEvent = {
  event_id: 48213,
  day: 'SUN',
  date: 'Sep 8',
  start_time: '2024-09-08T13:00:00',
  status: 'SCHEDULED',
  away_team: {
    id: 12,
    name: 'Pittsburgh Steelers',
    logo: 'https://cdn.example.com/logos/pit.png',
    points: 0,
  },
  home_team: {
    id: 5,
    name: 'Atlanta Falcons',
    logo: 'https://cdn.example.com/logos/atl.png',
    points: 0,
  },
  score: {},
  current_period: '',
  odds: {
    money_line: { id: 90311, away: '+150', home: '-170', bet: '' },
    total: {
      id: 90312,
      away: 'O 45.5',
      home: 'U 45.5',
      away_subtitle: '-110',
      home_subtitle: -110,
      bet: 'home',
    },
    spread: {
      id: 90313,
      away: 3.5,
      home: -3.5,
      away_subtitle: '-105',
      home_subtitle: '-115',
      bet: '',
    },
  },
  league_name: 'NFL',
  additionalData: {},
};

/**
 * The finished counterpart of the scheduled game, with other wire forms of the same fields. The id
 * and the points are text, and the start time has a space where the other has 'T'. The money line
 * mixes unsigned numbers with '+240' and adds a draw, which is also the winner, in line with the 1
 * to 1 score. `bet` is a list here, and the spread leaves it out and shows 'N/A', so parsing must
 * not assume numbers.
 */
export const soccerEvent: SportEvent = {
  event_id: '77120',
  day: 'SAT',
  date: 'Jun 14',
  start_time: '2026-06-14 15:00:00',
  status: 'FINAL',
  away_team: { id: 301, name: 'Portugal', logo: '', points: '1' },
  home_team: {
    id: 302,
    name: 'Mexico',
    logo: 'https://cdn.example.com/flags/mex.png',
    points: '1',
  },
  score: { clock: '' },
  current_period: 'FT',
  odds: {
    money_line: { id: 51001, away: 210, home: 135, draw: '+240', bet: ['draw'], winner: 'draw' },
    total: {
      id: 51002,
      away: 'O 2.5',
      home: 'U 2.5',
      away_subtitle: '',
      home_subtitle: '',
      bet: [],
    },
    spread: { id: 51003, away: 'N/A', home: 'N/A', away_subtitle: '', home_subtitle: '' },
  },
  league_name: 'Soccer',
};

/**
 * The amounts follow the away money line of the embedded event: at +150 a stake of 100 wins 100 ×
 * 150 / 100 = 150. `league_id` and both amounts are text, while `bet_id` and `betLine` are
 * numbers.
 */
export const placeBetResult: PlaceBetResult = {
  bet_id: 100245,
  type: '2',
  league_id: '1',
  sportEvent: nflEvent,
  betAmount: '100',
  amountToWin: '150.00',
  betFlag: 'M',
  betLine: 0,
};

/** A friend bet that the player made. */
export const ownFriendBet: SportsbookBet = {
  bet_id: 812,
  parent_bet_id: 0,
  parent_user_id: 0,
  friend_user_id: 0,
  bet_type: '2',
  bet_odds_type: '1',
  bet_odds_line_type: 'away',
  bet_odds_line: '150',
  total: '',
  ps_home_spread: '-3.5',
  ps_away_spread: '3.5',
  bet_team_id: 12,
  home_team_id: 5,
  home_team_name: 'Atlanta Falcons',
  home_team_logo: 'https://cdn.example.com/logos/atl.png',
  home_team_score: '',
  away_team_id: 12,
  away_team_name: 'Pittsburgh Steelers',
  away_team_logo: 'https://cdn.example.com/logos/pit.png',
  away_team_score: '',
  sport_name: 'Pro Football',
  start_time: '2024-09-08 01:00 PM',
  bet_amount: '1000.00',
  amount_to_win: '1500.00',
  total_accepted: 2,
  result: '',
};

/** Another player's accepted copy of bet 812. */
export const acceptedFriendBet: SportsbookBet = {
  ...ownFriendBet,
  bet_id: 907,
  parent_bet_id: 812,
  parent_user_id: 4411,
  friend_user_id: 5120,
  bet_odds_line_type: 'home',
  bet_odds_line: '-150',
  bet_team_id: 5,
  bet_amount: '1500.00',
  amount_to_win: '1000.00',
  total_accepted: 0,
};

/** A settled bet against the book. */
export const settledBookBet: SportsbookBet = {
  ...ownFriendBet,
  bet_id: 640,
  bet_type: '1',
  bet_odds_type: '2',
  bet_odds_line_type: 'over',
  bet_odds_line: '-110',
  total: 45.5,
  bet_team_id: 0,
  home_team_score: 24,
  away_team_score: 27,
  bet_amount: '50.00',
  amount_to_win: '45.45',
  total_accepted: 0,
  result: 'W',
};

/**
 * Builds on the player's own bet 812, inheriting its stake of 1000.00 and its win of 1500.00,
 * which `initial_amount_to_win` repeats. The list has two entries to match the inherited
 * `total_accepted` of 2; keep them in step when adding one. The second entry has an empty photo,
 * which exercises the case of a friend without a picture.
 */
export const betInfo: BetInfo = {
  ...ownFriendBet,
  user_id: 4411,
  displayname: 'JordanB',
  user_photo: 'https://cdn.example.com/users/4411.jpg',
  initial_amount_to_win: '1500.00',
  state: 'SCHEDULED',
  bet_team_type: 'underdog',
  accept_friend_list: [
    { photo: 'https://cdn.example.com/users/5120.jpg', name: 'Sam K', accept_date: '09/05/2024' },
    { photo: '', name: 'Riley', accept_date: '09/06/2024' },
  ],
};

/**
 * The line is a number and the payout is text. At -115 a player stakes 115 to win 100, and the
 * half point in 54.5 means a whole-number result cannot land exactly on the line.
 */
export const propOutcome: PropOutcome = {
  id: 66120,
  participant: 'Kyle Pitts',
  value: 54.5,
  betting_outcome_type: 'Over',
  payout_american: '-115',
  team_logo: 'https://cdn.example.com/logos/atl.png',
  bet_placed: false,
};

/**
 * The three banners step through `url_type` 0, 1 and 2: the first has no target, the second names
 * a module and the third carries a web address. Fields that do not apply are empty strings, not
 * missing keys. `banner_time` is text while `ticker_count` is a number. The outer `data` belongs
 * to the banner list itself; there is no `error` field around it.
 */
export const bannerList: BannerList = {
  data: [
    {
      banner_title: 'Ticker',
      banner_image: 'https://cdn.example.com/banners/ticker.png',
      url_type: 0,
      module_name_banner: '',
      banners_web_url: '',
    },
    {
      banner_title: 'Refer a friend',
      banner_image: 'https://cdn.example.com/banners/refer.png',
      url_type: 1,
      module_name_banner: 'refer_earn',
      banners_web_url: '',
    },
    {
      banner_title: 'Season promo',
      banner_image: 'https://cdn.example.com/banners/promo.png',
      url_type: 2,
      module_name_banner: '',
      banners_web_url: 'https://example.com/promo',
    },
  ],
  banner_time: '4000',
  ticker_count: 1250000,
};

/**
 * The totals agree with the parts: 12 + 3 + 2 + 0 = 17 bets, and 1500.00 + 75.00 + 20.00 + 0.00 =
 * 1595.00. Change a part and `all_wager` must change with it. Counts are numbers and amounts are
 * text. The key `custome_bet` is spelled as the record type has it, so correcting it here would
 * break the match.
 */
export const wagersSummary: WagersSummary = {
  sportsbook: { open_bets_count: 12, open_bets_amount: '1500.00' },
  props: { open_bets_count: 3, open_bets_amount: '75.00' },
  contests: { open_bets_count: 2, open_bets_amount: '20.00' },
  custome_bet: { open_bets_count: 0, open_bets_amount: '0.00' },
  all_wager: { all_wager_count: 17, all_wager_amount: '1595.00' },
};

// ---------------------------------------------------------------------------------------------
// Contests

export const contestListReply: ContestListReply = {
  AvailableContests: [
    {
      contest_id: 301,
      contest_type: 'public_contest',
      contest_name: 'Sunday Bankroll Showdown',
      winner_declared_by: 'highest_bankroll',
      winner_declared_by_text: 'Highest Bankroll',
      contest_end_date: '09-08-2024',
      created_at: '2024-09-01 10:15:00',
      gridIron_game: '0',
    },
    {
      contest_id: 302,
      contest_type: 'free_to_play_contest',
      contest_name: 'Pick the Winners',
      winner_declared_by: 'most_wins',
      winner_declared_by_text: 'Most Wins',
      contest_end_date: '09-09-2024',
      created_at: '2024-09-03 08:00:00',
      gridIron_game: '1',
    },
  ],
  JoinedContests: [
    {
      contest_id: 288,
      contest_type: 'universal_contest',
      contest_name: 'Opening Week Trivia',
      winner_declared_by: 'correct_pick',
      winner_declared_by_text: 'Correct Picks',
      contest_end_date: '09-10-2024',
      created_at: '2024-08-28 12:00:00',
      entry_of_number_text: '1 of 3 entries',
      uc_picks_made: '4 of 10 answered',
      available_bankroll_amount: '',
    },
  ],
  SquareContests: [
    {
      contest_id: 41,
      id: 7,
      contest_type: 'square_contest',
      contest_name: 'Falcons Squares',
      winner_declared_by: '',
      winner_declared_by_text: 'Squares',
      contest_end_date: '09-08-2024',
      start_time: '2024-09-08 13:00:00',
      created_at: '2024-09-02 18:30:00',
      gridIron_game: '1',
    },
  ],
  SquareJoinedContests: [],
};

/**
 * Describes contest 301, the first available one in the list reply, with the same name and winner
 * rule. Numbers come as display text: `Number('10,000')` is NaN, so the comma has to go before any
 * arithmetic. The registration deadline joins the time and 'PM' without a space, unlike the plain
 * dates next to it.
 */
export const contestDetails: ContestDetails = {
  contest_id: 301,
  contest_type: 'public_contest',
  winner_declared_by: 'highest_bankroll',
  winner_type: 'highest_bankroll',
  contest_name: 'Sunday Bankroll Showdown',
  qr_code: 'https://cdn.example.com/qr/301.png',
  last_date_to_register: '09-08-2024 12:30PM',
  contest_start_date: '09-01-2024',
  contest_end_date: '09-08-2024',
  participant_users: '12',
  max_user: '50',
  winning_amount: '10,000',
  type: 'public',
  prize_type: 'Winner Takes All',
  winner_declared_by_text: 'Highest Bankroll',
  join_fee: 'FREE TO PLAY',
  allow_multiple_no_of_reentry: '1',
  max_picks: '10,000',
};

/**
 * The same contest 301 as seen while playing, with events to bet on and no questions. The winner
 * rule appears under both `winner_declared_by` and `winner_decleared_by`, with equal values.
 * `events_per_league` holds the shared scheduled game by reference, not a copy. `max_picks` is
 * '10' here but '10,000' in the details record, so the two fixtures are not interchangeable for
 * tests of that limit.
 */
export const bankrollPlayDetails: ContestPlayDetails = {
  contest_id: 301,
  contest_name: 'Sunday Bankroll Showdown',
  contest_type: 'public_contest',
  winner_declared_by: 'highest_bankroll',
  winner_decleared_by: 'highest_bankroll',
  event: { events_per_league: [nflEvent] },
  min_picks: '1',
  max_picks: '10',
  available_bankroll: '850.00',
  settlement_status: 'In-Progress',
};

/**
 * A settled question contest, so it has questions in place of events. The winner rule comes under
 * `winner_type` and `winner_decleared_by`; the other spelling is absent. In the first question the
 * chosen id is the text '12' and the correct one is the number 12, so a strict comparison fails
 * until one side is converted. The second has an empty answer list, the unanswered case. After
 * conversion the player has one right answer out of two.
 */
export const questionPlayDetails: ContestPlayDetails = {
  contest_id: 288,
  contest_name: 'Opening Week Trivia',
  contest_type: 'universal_contest',
  winner_type: 'correct_pick',
  winner_decleared_by: 'correct_pick',
  settlement_status: 'Settled',
  questions: [
    {
      id: 1,
      question_title: 'Who scores the first touchdown?',
      answers: [
        { id: 11, answer: 'Steelers' },
        { id: 12, answer: 'Falcons' },
      ],
      user_answer_id: ['12'],
      correct_answer_id: [12],
    },
    {
      id: 2,
      question_title: 'Total points over 45.5?',
      answers: [
        { id: 21, answer: 'Yes' },
        { id: 22, answer: 'No' },
      ],
      user_answer_id: [],
      correct_answer_id: [21],
    },
  ],
};

/**
 * The rows are already in rank order. `user_id` is a number in the first row and text in the
 * second, so finding a player's own row needs a conversion first. The bankrolls are text with and
 * without decimals, '1250000' and '980.00', and compare correctly as numbers but not as strings:
 * '9' sorts after '1'. The second row also has an empty photo.
 */
export const standingRows: ContestStandingRow[] = [
  {
    rank: 1,
    user_id: 4411,
    displayname: 'JordanB',
    photo: 'https://cdn.example.com/users/4411.jpg',
    is_win: 1,
    picks: 7,
    available_bankroll: '1250000',
    prize: '500',
    contest_type: 'public_contest',
    winner_type: 'highest_bankroll',
    winner_decleared_by: 'highest_bankroll',
  },
  {
    rank: 2,
    user_id: '5120',
    displayname: 'Sam K',
    photo: '',
    is_win: 0,
    picks: 5,
    available_bankroll: '980.00',
    prize: '0',
    contest_type: 'public_contest',
    winner_type: 'highest_bankroll',
    winner_decleared_by: 'highest_bankroll',
  },
];

/**
 * Wraps the same array of rows, not a copy, so sorting it in place would reorder both exports. The
 * key `StandlingList` is spelled as the record type requires, and the dates equal those of the
 * contest 301 details.
 */
export const standingsRecord: ContestStandingsRecord = {
  StandlingList: standingRows,
  contest_start_date: '09-01-2024',
  contest_end_date: '09-08-2024',
  bankroll: 'Y',
};

/**
 * Filter keys mix numbers and text, so they must be compared in one form. As text, '2' selects
 * contests 250 and 252 and '3' selects 251, while a strict comparison with the number 2 would miss
 * 252. The 'All' filter has an empty key that no contest carries, so it needs its own case. It
 * also comes second in the list, so the first entry cannot be taken as the default.
 */
export const contestHistoryReply: ContestHistoryReply = {
  contest_history: [
    {
      contest_id: 250,
      contest_type: 'public_contest',
      contest_name: 'Preseason Bankroll Challenge 2024 Edition',
      winner_declared_by: 'highest_bankroll',
      winner_declared_by_text: 'Highest Bankroll',
      contest_end_date: '08-25-2024',
      created_at: '2024-08-10 09:00:00',
      winning_status: 'won',
      filter_key: 2,
    },
    {
      contest_id: 251,
      contest_type: 'square_contest',
      contest_name: 'Hall of Fame Squares',
      winner_declared_by: '',
      winner_declared_by_text: 'Squares',
      contest_end_date: '08-01-2024',
      created_at: '2024-07-20 09:00:00',
      winning_status: '',
      filter_key: '3',
    },
    {
      contest_id: 252,
      contest_type: 'free_to_play_contest',
      contest_name: 'Pick the Winners',
      winner_declared_by: 'most_wins',
      winner_declared_by_text: 'Most Wins',
      contest_end_date: '08-18-2024',
      created_at: '2024-08-01 09:00:00',
      winning_status: '',
      filter_key: '2',
    },
  ],
  available_filters: [
    { filter_title: 'public', filter_key: 2 },
    { filter_title: 'All', filter_key: '' },
    { filter_title: 'Square', filter_key: '3' },
  ],
};

/**
 * Both leagues have an 'All' group with an empty `group_type`. The first has nothing else and the
 * second adds one real group, which covers lists with and without a choice to offer.
 */
export const contestLeagues: ContestLeague[] = [
  {
    league_id: 1,
    league_name: 'NFL',
    league_groups: [{ group_type: '', group_name: 'All' }],
  },
  {
    league_id: 2,
    league_name: 'NCAAF',
    league_groups: [
      { group_type: '', group_name: 'All' },
      { group_type: 'sec', group_name: 'SEC' },
    ],
  },
];

// ---------------------------------------------------------------------------------------------
// Account

export const userProfile: UserProfile = {
  id: 4411,
  displayname: 'JordanB',
  firstname: 'Jordan',
  lastname: 'Blake',
  email: 'jordan.blake@example.com',
  phone: '5551234567',
  photo: 'https://cdn.example.com/users/4411.jpg',
  chip_balance: '1234567.50',
  my_referral_code: 'JORDAN42',
  share_msg_logo: 'https://cdn.example.com/share/logo.png',
  address_line1: '12 Main St',
  address_line2: 'Apt 4',
  city: 'Brooklyn',
  state: 'NY',
  zipcode: '11201',
  country: 'USA',
  promotional_notification_flag: '1',
  favourite_teams_notification: 0,
  bets_notification: 1,
  contest_notification: '0',
  one_notification: '0',
  all_notification: '1',
  no_notifications: '0',
  total_unread_push_notification: 3,
  total_earn_by_referral: 40,
  signup_amount: '100',
  referral_amount: '20',
  invite_contact_total_joined: '2',
  type: 'user',
  verified: '1',
};

/**
 * This is the inner record without an envelope; the user reducer takes it as the `data` of a reply
 * whose `error` is zero. Its empty `displayname` makes the social path build the name from first
 * and last name. Both picture fields are filled, and `profile_pic` wins for `avatar` as well as
 * `photo`.
 */
export const googleAuthReply: AuthReply = {
  access_token: 'dev-access-token',
  displayname: '',
  firstname: 'Jordan',
  lastname: 'Blake',
  email: 'jordan.blake@example.com',
  phone: '',
  profile_pic: 'https://cdn.example.com/google/4411.jpg',
  photo: 'https://cdn.example.com/users/4411.jpg',
  first_time: true,
};

/**
 * One notice without an action and one with. In the first, `action_required` is '0' and the page
 * and button names are empty; in the second it is '1' and both are filled. The flags are text, and
 * '0' is truthy in JavaScript, so a bare truth test would treat both alike. The page name
 * 'refer_earn' matches the module name of the second banner.
 */
export const notificationRecords: NotificationRecord[] = [
  {
    id: 901,
    title: 'Bet accepted',
    body: 'Sam K accepted your bet on Steelers vs Falcons.',
    created_at: '09/05/2024 08:12 PM',
    action_required: '0',
    page_name: '',
    button_name: '',
  },
  {
    id: 902,
    title: 'Invite friends',
    body: 'Earn 20 for every friend who joins.',
    created_at: '09/06/2024 10:00 AM',
    action_required: '1',
    page_name: 'refer_earn',
    button_name: 'Refer now',
  },
];

/**
 * Newest first, with balances that chain from the bottom up: the debit leaves 1233.50, and adding
 * the credit of 1000.50 gives 2234.00. Keep that sum intact when changing an amount. Each row
 * fills either `credit` or `debit` and sets the other to '0.00', so testing for an empty string
 * does not tell them apart.
 */
export const walletTransactions: WalletTransaction[] = [
  {
    comments: 'Contest winnings',
    txn_date: '09/09/2024',
    tx_type: 'credit',
    credit: '1000.50',
    debit: '0.00',
    available_balance: '2234.00',
    txn_description: 'Sunday Bankroll Showdown prize',
  },
  {
    comments: 'Bet placed',
    txn_date: '09/07/2024',
    tx_type: 'debit',
    credit: '0.00',
    debit: '50.00',
    available_balance: '1233.50',
    txn_description: 'Steelers vs Falcons, Total',
  },
];

/**
 * The invite message and the totals stand next to `error` and `message`, outside `data`, which is
 * the contact list itself; code that unwraps just `data` would lose them. One joined and one
 * pending make the two contacts listed. Those two totals are text while `total_referral` is a
 * number. The first contact has no photo, and `sorting_name` is the first letter of the full name.
 */
export const contactListStatus: ContactListStatus = {
  error: 0,
  message: '',
  invite_share_msg: 'Join me on YORB!',
  total_joined: '1',
  total_pending_invites: '1',
  total_referral: 20,
  version: '2',
  data: [
    {
      full_name: 'Alex Moreno',
      phone: '5559876543',
      photo: '',
      display_short_name: 'AM',
      sorting_name: 'A',
      invite_status: '0',
      status_flag: '0',
    },
    {
      full_name: 'Sam K',
      phone: '5550001111',
      photo: 'https://cdn.example.com/users/5120.jpg',
      display_short_name: 'SK',
      sorting_name: 'S',
      invite_status: '2',
      status_flag: '0',
    },
  ],
  progress: false,
};

/**
 * Product ids start at 1 and array positions at 0, so the two differ by one: position 2 holds
 * product 3, '50 Bucks'. Code that uses `winner_index` must not confuse them. The plan price is
 * text, while its spin count is a number.
 */
export const spinInfo: SpinInfo = {
  boardData: [
    { product_id: 1, product_title: '10 Bucks' },
    { product_id: 2, product_title: 'Try again' },
    { product_id: 3, product_title: '50 Bucks' },
    { product_id: 4, product_title: 'Free spin' },
  ],
  winner_index: 2,
  bought_spin: 1,
  yorb_spin: 2,
  spin_paid_plans: [{ id: 1, spin_count: 5, spin_amount: '4.99' }],
};

/**
 * Agrees with the sample profile, which has '100' and '20' as well, though there the second value
 * is called `referral_amount` and here `amount`.
 */
export const referralAmounts: ReferralAmounts = { signup_amount: '100', amount: '20' };
