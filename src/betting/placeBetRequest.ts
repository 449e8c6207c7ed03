import type { BetFlag, BetLine, PlaceBetRequest, SportEvent } from '@/api/records/sportsbook';

import { leadingDecimalOf } from './betMath';

export interface PlaceBetForm {
  item: SportEvent;
  flag: BetFlag;
  line: BetLine;
  /** BET FRIEND(S) rather than SPORTSBOOK. */
  betFriend: boolean;
  /** Digits of the stake field; empty when the player typed a win. */
  typedStake: string;
  /** The win field as typed; empty when the player typed a stake. */
  typedWin: string;
  /** The amount computed from the typed one. */
  counterAmount: string;
}

const BET_ODDS_TYPE: Record<BetFlag, PlaceBetRequest['bet_odds_type']> = { M: 1, D: 1, T: 2, S: 3 };

function oddsIdOf(item: SportEvent, flag: BetFlag) {
  const market =
    flag === 'T' ? item.odds?.total : flag === 'S' ? item.odds?.spread : item.odds?.money_line;
  return market?.id ?? '';
}

function betTeamTypeOf(
  item: SportEvent,
  flag: BetFlag,
  line: BetLine,
): PlaceBetRequest['bet_team_type'] {
  const side = line === 0 ? 'away' : 'home';
  switch (flag) {
    case 'D':
      return '';
    case 'T':
      return line === 0 ? 'favored' : 'underdog';
    case 'M':
      return parseInt(String(item.odds?.money_line?.[side]), 10) < 0 ? 'favored' : 'underdog';
    case 'S':
      return leadingDecimalOf(item.odds?.spread?.[side]) < 0 ? 'favored' : 'underdog';
  }
}

/** The bet as the popup posts it. */
export function buildPlaceBetRequest(form: PlaceBetForm): PlaceBetRequest {
  const { item, flag, line, betFriend, typedStake, typedWin, counterAmount } = form;
  const stakeTyped = typedStake !== '';
  const team = line === 0 ? item.away_team : item.home_team;
  return {
    event_id: item.event_id,
    odds_id: oddsIdOf(item, flag),
    bet_odds_type: BET_ODDS_TYPE[flag],
    bet_team_type: betTeamTypeOf(item, flag, line),
    bet_type: betFriend ? '2' : '1',
    bet_amount: stakeTyped ? typedStake : counterAmount,
    amount_to_win: stakeTyped ? counterAmount : typedWin,
    bet_team_id: flag === 'D' ? '' : (team?.id ?? ''),
    wining_rate_favored: 1,
    wining_rate_underdog: 1,
    flag,
    line,
    odds: JSON.stringify(item.odds ?? {}),
  };
}
