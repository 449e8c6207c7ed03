import {
  spelledTotalLine,
  type BetFlag,
  type BetLine,
  type SportEvent,
} from '@/api/records/sportsbook';

import { getGameVal } from './oddsTexts';

/** The price of the chosen bet as the popup shows it, for example "-110". */
export function chosenOddsText(item: SportEvent, flag: BetFlag, line: BetLine): string {
  const odds = item.odds;
  switch (flag) {
    case 'M':
      return getGameVal(line === 0 ? odds?.money_line?.away : odds?.money_line?.home);
    case 'T':
      return getGameVal(line === 0 ? odds?.total?.away_subtitle : odds?.total?.home_subtitle);
    case 'S':
      return getGameVal(line === 0 ? odds?.spread?.away_subtitle : odds?.spread?.home_subtitle);
    case 'D':
      return getGameVal(odds?.money_line?.draw);
  }
}

/** A fixed text, looked up in the text table, or a text of the game shown as it is. */
export type SentencePart = { key: string } | { text: string };

/** One piece of the bet sentence; the strong ones are drawn larger. */
export interface SentencePiece {
  parts: SentencePart[];
  strong: boolean;
}

type PartSource = string | { text: string };

const partOf = (source: PartSource): SentencePart =>
  typeof source === 'string' ? { key: source } : source;
const plain = (...sources: PartSource[]): SentencePiece => ({
  parts: sources.map(partOf),
  strong: false,
});
const strong = (...sources: PartSource[]): SentencePiece => ({
  parts: sources.map(partOf),
  strong: true,
});
const shown = (text: string) => ({ text });

/** The sentence that states the bet, in pieces. */
export function betSentencePieces(item: SportEvent, flag: BetFlag, line: BetLine): SentencePiece[] {
  const away = shown(` ${item.away_team?.name ?? ''}`);
  const home = shown(` ${item.home_team?.name ?? ''}`);
  const chosen = line === 0 ? away : home;
  const other = line === 0 ? home : away;
  const price = chosenOddsText(item, flag, line);
  const odds = item.odds;
  switch (flag) {
    case 'M':
      return [
        plain('You are betting the'),
        strong(' Money Line', chosen, shown(` ${price}`), ' to Win'),
        plain(' vs'),
        strong(other),
      ];
    case 'T': {
      const total = spelledTotalLine(line === 0 ? odds?.total?.away : odds?.total?.home, line);
      return [
        plain('You are betting the Total points scored will be '),
        strong(shown(` ${total} (${price})`)),
        plain(' on the'),
        strong(chosen),
        plain(' vs'),
        strong(other),
        plain(' game'),
      ];
    }
    case 'S': {
      const spread = getGameVal(line === 0 ? odds?.spread?.away : odds?.spread?.home);
      return [
        plain('You are betting:'),
        strong(chosen, shown(`  ${spread} (${price})`)),
        plain(' vs'),
        strong(other),
      ];
    }
    case 'D':
      return [
        plain('You are betting:'),
        strong(chosen),
        plain(' vs'),
        strong(other),
        plain(' to'),
        strong(' Draw'),
        plain(' at'),
        strong(shown(` ${getGameVal(odds?.money_line?.draw)}`)),
      ];
  }
}

/** A piece as text, its fixed parts through `translate`. */
export function sentencePieceText(
  piece: SentencePiece,
  translate: (key: string) => string,
): string {
  return piece.parts.map((part) => ('key' in part ? translate(part.key) : part.text)).join('');
}
