/*
 * Checks `menuDropdownLabel` with a table of lists and values, each paired with the exact label
 * and placeholder flag expected.
 */
import { menuDropdownLabel } from './menuDropdownLabel';

const options = [
  { id: 1, name: 'one board' },
  { id: 2, name: 'two boards' },
];

// The last row pins strict comparison: the string '2' does not match the number 2, so the label is
// empty.
test.each([
  ['no options', [], 1, { label: 'Boards', placeholder: true }],
  ['no value', options, -1, { label: 'Boards', placeholder: true }],
  ['no options and no value', [], -1, { label: 'Boards', placeholder: true }],
  ['a matching value', options, 2, { label: 'two boards', placeholder: false }],
  ['a value that matches no option', options, 7, { label: '', placeholder: false }],
  ['a value of another type than the ids', options, '2', { label: '', placeholder: false }],
])('%s', (_name, list, value, expected) => {
  expect(menuDropdownLabel(list, value, 'Boards')).toEqual(expected);
});
