import {
  betIncludesSide,
  EventStatus,
  type BetFlag,
  type BetLine,
  type BetSelection,
  type OddsSide,
  type SportEvent,
} from '@/api/records/sportsbook';
import { fieldOf, isRecord } from '@/api/records/wire';

import { getBtnSubTitle, getBtnTitle, getGameVal, isOddsValueMissing } from './oddsTexts';

/** What one odds button of a row shows, and what a tap on it reports. */
export interface OddsButtonModel {
  flag: BetFlag;
  line: BetLine;
  title: string;
  subtitle: string;
  tick: boolean;
  disabled: boolean;
  winner: boolean;
}

/** A row's buttons: money line, total and spread for each side, and the soccer draw. */
export interface EventButtons {
  away: [OddsButtonModel, OddsButtonModel, OddsButtonModel];
  home: [OddsButtonModel, OddsButtonModel, OddsButtonModel];
  draw: OddsButtonModel;
}

function isSelected(selection: BetSelection | undefined, flag: BetFlag, line: BetLine): boolean {
  const selected = selection?.selected;
  return !!selected && selected.flag === flag && selected.line === line;
}

/** Where the contest rows differ from the sportsbook's. */
export interface EventButtonsOptions {
  /** The money-line title of a side's value (the draw's too); `getGameVal` by default. */
  moneyLineText?: (value: unknown) => string;
  /** The draw button's value text; `moneyLineText` by default. */
  drawText?: (value: unknown) => string;
  /** Whether a value offers no bet; by default the number 0 offers none either. */
  isMissing?: (value: unknown) => boolean;
  /** A further tick source besides the market's `bet` and the row's selection. */
  extraTick?: (flag: BetFlag, line: BetLine) => boolean;
}

/** The buttons of a game row. */
export function eventButtons(item: SportEvent, options: EventButtonsOptions = {}): EventButtons {
  const moneyLineText = options.moneyLineText ?? getGameVal;
  const drawText = options.drawText ?? moneyLineText;
  const isMissing = options.isMissing ?? isOddsValueMissing;
  const extraTick = options.extraTick ?? (() => false);
  const open = item.status === EventStatus.Scheduled;
  const final = item.status === EventStatus.Final;
  const { money_line: moneyLine, total, spread } = item.odds ?? {};
  const selection = item.additionalData;

  const button = (
    flag: BetFlag,
    line: BetLine,
    side: OddsSide,
    market: { bet?: unknown; winner?: unknown } | undefined,
    value: unknown,
    title: string,
    subtitle = '',
  ): OddsButtonModel => ({
    flag,
    line,
    title,
    subtitle,
    tick:
      betIncludesSide(market?.bet, side) ||
      isSelected(selection, flag, line) ||
      extraTick(flag, line),
    disabled: !open || isMissing(value),
    winner: final && market?.winner === side,
  });

  const sideButtons = (line: BetLine, side: 'away' | 'home') =>
    [
      button('M', line, side, moneyLine, moneyLine?.[side], moneyLineText(moneyLine?.[side])),
      button(
        'T',
        line,
        side,
        total,
        total?.[side],
        getBtnTitle('', total?.[side]),
        getBtnSubTitle(total?.[`${side}_subtitle`]),
      ),
      button(
        'S',
        line,
        side,
        spread,
        spread?.[side],
        getBtnTitle('', spread?.[side], true),
        getBtnSubTitle(spread?.[`${side}_subtitle`]),
      ),
    ] as EventButtons['away'];

  return {
    away: sideButtons(0, 'away'),
    home: sideButtons(1, 'home'),
    draw: button('D', 0, 'draw', moneyLine, moneyLine?.draw, `D ${drawText(moneyLine?.draw)}`),
  };
}

// ---------------------------------------------------------------------------------------------
// Fights

export interface FightOutcome {
  /** American odds or a line; "N/A" when there is none. */
  value?: string | number;
  /** Set when the player already bet this outcome. */
  flag?: unknown;
  /** "W" when it won. */
  result?: string;
}

export interface FightMarket {
  away?: FightOutcome;
  home?: FightOutcome;
}

/** A fight as the fight row reads it. */
export interface FightEvent {
  additionalData?: BetSelection & { dayOfWeek?: string; formattedTime?: string; zone?: string };
  /** "PENDING" (open for bets), "STARTED" or "FINAL". */
  gameState?: string;
  games?: {
    MATCH_UPS?: {
      away?: { title?: string; counts?: string | number };
      home?: { title?: string; counts?: string | number };
    };
    MONEY_LINE?: FightMarket;
    TOTAL?: FightMarket;
    SPREAD?: FightMarket;
  };
}

const textField = (holder: unknown, key: string): string => {
  const value = fieldOf(holder, key);
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
};

/** The texts of a fight row; a record without the fight fields gives empty texts. */
export function fightTexts(item: unknown) {
  const extra = fieldOf(item, 'additionalData');
  const matchUps = fieldOf(fieldOf(item, 'games'), 'MATCH_UPS');
  const away = fieldOf(matchUps, 'away');
  const home = fieldOf(matchUps, 'home');
  const zone = textField(extra, 'zone').toUpperCase();
  return {
    header: `${textField(extra, 'dayOfWeek')}${textField(extra, 'formattedTime')}${zone ? ` (${zone})` : ''}`,
    awayName: textField(away, 'title').trim().replace(' ', '\n'),
    homeName: textField(home, 'title'),
    awayCounts: textField(away, 'counts'),
    homeCounts: textField(home, 'counts'),
    gameState: textField(item, 'gameState'),
  };
}

/** The buttons of a fight row (no draw); a record without the fight fields gives disabled ones. */
export function fightButtons(item: unknown): Pick<EventButtons, 'away' | 'home'> {
  const open = fieldOf(item, 'gameState') === 'PENDING';
  const games = fieldOf(item, 'games');
  const extra = fieldOf(item, 'additionalData');
  const selection = isRecord(extra) ? (extra as BetSelection) : undefined;

  const button = (
    flag: BetFlag,
    line: BetLine,
    marketKey: string,
    title: (value: unknown) => string,
  ): OddsButtonModel => {
    const outcome = fieldOf(fieldOf(games, marketKey), line === 0 ? 'away' : 'home');
    const value = fieldOf(outcome, 'value');
    return {
      flag,
      line,
      title: title(value),
      subtitle: '',
      tick: !!fieldOf(outcome, 'flag') || isSelected(selection, flag, line),
      disabled: !open || isOddsValueMissing(value),
      winner: fieldOf(outcome, 'result') === 'W',
    };
  };

  const sideButtons = (line: BetLine, totalPrefix: string) =>
    [
      button('M', line, 'MONEY_LINE', getGameVal),
      button('T', line, 'TOTAL', (value) => getBtnTitle(totalPrefix, value)),
      button('S', line, 'SPREAD', (value) => getBtnTitle('', value, true)),
    ] as EventButtons['away'];

  return { away: sideButtons(0, 'O '), home: sideButtons(1, 'U ') };
}
