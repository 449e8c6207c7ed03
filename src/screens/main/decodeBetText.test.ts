/*
 * Table test of the decoding order and its failure cases: "A+%2B+B" must keep its middle plus, and
 * in "%FF%20x" the bad byte stays while the blank is decoded.
 */
import { decodeBetText } from './decodeBetText';

test.each([
  ['an escaped blank and a plus', 'Bay%20vs+Chi', 'Bay vs Chi'],
  ['a plus that stood in the sentence', 'A+%2B+B', 'A + B'],
  ['UTF-8 sequences', 'I%E2%80%99ll%0Abet%20%C3%A9', 'I’ll\nbet é'],
  ['reserved characters and #', '%26%3D%3F%2F%3A%40%24%2C%3B%23', '&=?/:@$,;#'],
  ['lower-case hex', '%e2%80%99', '’'],
  ['a cut sequence', 'a%E2%80b', 'a%E2%80b'],
  ['a stray byte', '%FF%20x', '%FF x'],
  ['no escape', '%ZZ%2', '%ZZ%2'],
  ['a percent sign', '50%25', '50%'],
])('%s', (_name, raw, text) => {
  expect(decodeBetText(raw)).toBe(text);
});
