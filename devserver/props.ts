/*
 * Serves the props of each game from a fixture and records the prop bets placed on them. reset
 * loads the games and builds a second index from outcome id to the place it is offered, which
 * placeOf reads and addBet needs to describe a bet. The read methods answer copies of the fixture
 * records, marking outcomes by the bets held in the same book. withPlacedPropBets stands apart and
 * adds a list of bets to a wager summary.
 */
import { amountOf, moneyText } from './activity';
import type { FixtureReader } from './activity';
import type { JsonRecord, JsonValue } from './types';

type Outcome = JsonRecord & { id: number };
type Market = JsonRecord & { betting_market_id: number; outcomes: Outcome[] };
type PlayerProp = JsonRecord & { betting_outcomes_consensus: Outcome[] };
type Player = JsonRecord & { player_id: number; player_name: string; props: PlayerProp[] };
type WinBig = JsonRecord & { betting_outcomes_consensus_win_big: Outcome[] };
type GameProps = { sport_name: string; markets: Market[]; players: Player[]; winBig: WinBig[] };

/** Where an outcome is offered: its game, and what the bet record says about it. */
type OutcomePlace = {
  eventId: string;
  outcome: Outcome;
  market: string;
  period: string;
  /**
   * Set just for outcomes from a player's props; addBet falls back to null or blank player fields
   * without it.
   */
  player?: Player;
};

/**
 * Fixture ids are numbers while ids from a request path are text, so both sides are compared as
 * text: 42 matches "42".
 */
const sameId = (a: JsonValue | undefined, b: string) => String(a) === b;

/** Game, player and win-big props by game, and the prop bets players place during a run. */
export class PropBook {
  private games = new Map<string, GameProps>();
  /**
   * Every outcome of every game under its id as text, so a bet can be resolved without searching
   * the markets.
   */
  private places = new Map<string, OutcomePlace>();
  bets: JsonRecord[] = [];
  private nextBetId = 8001;

  reset(read: FixtureReader): void {
    const fixture = read<Record<string, GameProps>>('props.json');
    this.games = new Map(Object.entries(fixture));
    this.places.clear();
    for (const [eventId, game] of this.games) {
      for (const market of game.markets)
        for (const outcome of market.outcomes)
          this.places.set(String(outcome.id), {
            eventId,
            outcome,
            market: String(market.betting_bet_type),
            period: String(market.betting_period_type),
          });
      // All three loops write into one index, so outcome ids must be unique across games and kinds
      // of prop; a repeated id keeps the place written last. Player and win-big props get a fixed
      // period here instead of reading one from the record.
      for (const player of game.players)
        for (const prop of player.props)
          for (const outcome of prop.betting_outcomes_consensus)
            this.places.set(String(outcome.id), {
              eventId,
              outcome,
              market: String(prop.betting_bet_type),
              period: 'Full Game',
              player,
            });
      for (const prop of game.winBig)
        for (const outcome of prop.betting_outcomes_consensus_win_big)
          this.places.set(String(outcome.id), {
            eventId,
            outcome,
            market: String(prop.betting_bet_type),
            period: 'Full Game',
          });
    }
    this.bets = [];
    // Numbering restarts with the emptied list, so the same calls after a reset give the same bet
    // ids.
    this.nextBetId = 8001;
  }

  /** The outcome as one player sees it: `bet_placed` when that player holds a bet on it. */
  private seen(outcome: Outcome, userId: number): JsonRecord {
    const held = this.bets.some(
      (bet) => bet.user_id === userId && sameId(bet.betting_market_outcome_id, String(outcome.id)),
    );
    // A copy, because the mark differs from player to player and must not stick to the shared
    // fixture outcome.
    return { ...outcome, bet_placed: held };
  }

  gameProps(eventId: string): JsonRecord[] | undefined {
    // Markets go out without their outcomes, which are asked for one market at a time through
    // outcomes(). An unknown game gives undefined, a game with no markets an empty list.
    return this.games.get(eventId)?.markets.map(({ outcomes: _outcomes, ...market }) => {
      void _outcomes;
      return market;
    });
  }

  outcomes(marketId: string, userId: number): JsonRecord[] | undefined {
    // The caller gives no game, so the markets of all games are searched and the first match wins.
    for (const game of this.games.values()) {
      const market = game.markets.find((candidate) =>
        sameId(candidate.betting_market_id, marketId),
      );
      if (market) return market.outcomes.map((outcome) => this.seen(outcome, userId));
    }
    return undefined;
  }

  players(eventId: string): JsonRecord[] | undefined {
    // The props themselves are left out and replaced by their number; playerProps gives them in
    // full.
    return this.games.get(eventId)?.players.map(({ props, ...player }) => ({
      ...player,
      props_count: props.length,
    }));
  }

  playerProps(eventId: string, playerId: string, userId: number): JsonRecord[] | undefined {
    const player = this.games
      .get(eventId)
      ?.players.find((candidate) => sameId(candidate.player_id, playerId));
    // Undefined when either the game or the player is unknown. The name is copied onto each prop,
    // so a prop can be shown without its player record.
    return player?.props.map((prop) => ({
      ...prop,
      player_name: player.player_name,
      betting_outcomes_consensus: prop.betting_outcomes_consensus.map((outcome) =>
        this.seen(outcome, userId),
      ),
    }));
  }

  winBig(eventId: string, userId: number): JsonRecord[] | undefined {
    return this.games.get(eventId)?.winBig.map((prop) => ({
      ...prop,
      betting_outcomes_consensus_win_big: prop.betting_outcomes_consensus_win_big.map((outcome) =>
        this.seen(outcome, userId),
      ),
    }));
  }

  /** The outcome offered in this game, or undefined. */
  placeOf(eventId: string, outcomeId: string): OutcomePlace | undefined {
    const place = this.places.get(outcomeId);
    // The id alone would find an outcome of another game; comparing the game refuses such a
    // mismatched pair.
    return place?.eventId === eventId ? place : undefined;
  }

  /** Records a placed prop bet as the prop bet lists show it. */
  addBet(userId: number, game: JsonRecord, place: OutcomePlace, fields: JsonRecord): JsonRecord {
    // Teams that are missing or not records become empty records, so their names and logos turn
    // into blank text instead of throwing.
    const home = recordOf(game.home_team);
    const away = recordOf(game.away_team);
    const { outcome, player } = place;
    // The spread of fields comes last, so the caller's values win over these defaults. The result
    // must stay an empty text for openBetsOf to count the bet as open.
    const bet: JsonRecord = {
      bet_id: this.nextBetId++,
      user_id: userId,
      parent_bet_id: 0,
      parent_user_id: 0,
      friend_user_id: 0,
      total_accepted: 0,
      event_id: game.event_id ?? '',
      betting_market_outcome_id: outcome.id,
      sport_name: this.games.get(place.eventId)?.sport_name ?? '',
      start_time: game.start_time ?? '',
      home_team_name: home.name ?? '',
      home_team_logo: home.logo ?? '',
      away_team_name: away.name ?? '',
      away_team_logo: away.logo ?? '',
      betting_bet_type: place.market,
      betting_period_type: place.period,
      player_id: player?.player_id ?? null,
      player_photo_url: player?.player_photo_url ?? '',
      participant: outcome.participant ?? null,
      team_logo: player?.team_logo ?? outcome.team_logo ?? '',
      team_name: player?.team_name ?? '',
      player_position: player?.player_position ?? '',
      betting_outcome_type: outcome.betting_outcome_type ?? '',
      value: outcome.value ?? '',
      bet_odds_line_type: outcome.participant ?? outcome.betting_outcome_type ?? '',
      bet_odds_line: outcome.payout_american ?? '',
      result: '',
      ...fields,
    };
    this.bets.push(bet);
    return bet;
  }

  /** A player's open prop bets, newest first. */
  openBetsOf(userId: number): JsonRecord[] {
    // filter makes a new array, so reversing it leaves the order of the stored bets alone.
    return this.bets.filter((bet) => bet.user_id === userId && bet.result === '').reverse();
  }
}

function recordOf(value: JsonValue | undefined): JsonRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? value : {};
}

/** The wager summary with the player's open prop bets of this run added. */
export function withPlacedPropBets(summary: JsonRecord, bets: JsonRecord[]): JsonRecord {
  if (bets.length === 0) return summary;
  // An amount that cannot be read counts as 0. The function does not filter by player or result,
  // so the caller must pass just the bets to be counted.
  const stake = bets.reduce((total, bet) => total + (amountOf(bet.bet_amount) ?? 0), 0);
  // Both sections grow by the same count and stake: two bets of 10 and 15 on an open count of 3
  // and an amount of 40 give 5 and 65. A missing section starts from zero, and the passed summary
  // is not changed.
  const props = recordOf(summary.props);
  const all = recordOf(summary.all_wager);
  return {
    ...summary,
    props: {
      ...props,
      open_bets_count: Number(props.open_bets_count ?? 0) + bets.length,
      open_bets_amount: moneyText((amountOf(props.open_bets_amount) ?? 0) + stake),
    },
    all_wager: {
      ...all,
      all_wager_count: Number(all.all_wager_count ?? 0) + bets.length,
      all_wager_amount: moneyText((amountOf(all.all_wager_amount) ?? 0) + stake),
    },
  };
}
