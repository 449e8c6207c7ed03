/*
 * Pins the exact width-to-height ratio of both card kinds: a public contest with no gridIron_game
 * field gets the banded ratio, while a square contest keeps the plain one even with '1'.
 */
import { contestCardAspectRatio } from './contestCardLayout';

it.each([
  ['available', { contest_type: 'public_contest', gridIron_game: '0' }, 3.88275980184096],
  ['available', { contest_type: 'public_contest', gridIron_game: '1' }, 2.8692690281667885],
  ['available', { contest_type: 'square_contest', gridIron_game: '1' }, 3.88275980184096],
  ['joined', { contest_type: 'public_contest', gridIron_game: '0' }, 2.6928127720478656],
  ['joined', { contest_type: 'public_contest' }, 2.2040557040357767],
  ['joined', { contest_type: 'square_contest' }, 2.6928127720478656],
] as const)('a %s card of %p is %p wide per unit of height', (kind, item, ratio) => {
  expect(contestCardAspectRatio(item, kind)).toBe(ratio);
});
