/*
 * Pins the values of the theme object, so that an accidental change to a colour, gradient, length
 * or font role fails here. Colours and gradients are compared with literal values, while the
 * Revert gradients are found by name and checked against their partners. Lengths are checked
 * against the window width of the test environment. Font roles are compared with the faces they
 * are built from, and every family must be a loaded file or a known system font.
 */
import { Dimensions } from 'react-native';

import { fontFaces, fontFiles } from './fonts';
import type { GradientColors } from './gradients';
import { theme } from './theme';

const { colors, gradients, spinAndWinColors, sizes, fontStyles } = theme;

describe('colours', () => {
  test.each([
    ['primary', '#00B7CE'],
    ['primaryLight', '#4bc9d3'],
    ['yellow', '#F8FF2A'],
    ['error', '#ff0000'],
    ['mainBgr', '#B0B3B5'],
    ['sportsBookGameBtnWin', '#434444'],
    ['betWonYello', '#F8FF2B'],
    ['googleButton', '#E53B20'],
    ['notificationScreenClearAll', '#f26522'],
    ['byMoreSpins', '#f26522'],
    ['menuOverlay', 'rgba(176,179,181,.4)'],
    ['text', '#000000'],
  ] as const)('%s is %s', (name, value) => {
    // The comparison is on the exact string, so changing '#4bc9d3' to '#4BC9D3' fails although
    // both are the same colour.
    expect(colors[name]).toBe(value);
  });

  test('the wheel has its ten segment colours in order', () => {
    expect(spinAndWinColors).toEqual([
      '#d6eaeb',
      '#1cc3d9',
      '#abb4b3',
      '#e2211a',
      '#32d1e6',
      '#a0dadb',
      '#6a8a89',
      '#88a4cc',
      '#db9192',
      '#00b7ce',
    ]);
  });
});

describe('gradients', () => {
  test.each([
    ['button', ['#02F8F7', '#00B7CE']],
    ['sportsBookGameBtnWin', ['#F8FF2A', '#FFB815']],
    ['fifthButton', ['#F8FF2A', '#FFB815']],
    ['sportsBookGameBtnDisabled', ['#b0b3b5', '#b0b3b5']],
    ['buttonDisabled2', ['#b0b3b5', '#b0b3b5']],
    ['secondButton', ['#FFB855', '#FF8000']],
    ['thirdButton', ['#FF94D3', '#FB5EC7']],
    ['fourthButton', ['#F78268', '#FF0000']],
    ['settingToggleButtonChecked', ['#56C6D7', '#00B6CF']],
    ['contestsHeaderItemUnSelected', ['#00B7CE', '#012B4F']],
    ['contestsHeaderItemUnSelectedOut', ['#012B4F', '#00B7CE']],
  ] as const)('%s runs %j', (name, expected) => {
    expect(gradients[name]).toEqual(expected);
  });

  // Dropping the ending gives the partner's name, as in fifthButtonRevert to fifthButton.
  // settingToggleButtonRevert would give settingToggleButton, which is no key of gradients, so it
  // is mapped by hand.
  const partnerOf = (name: string) =>
    name === 'settingToggleButtonRevert'
      ? 'settingToggleButtonChecked'
      : name.replace(/Revert$/, '');
  // Read from the object itself, so a new Revert entry is tested without being listed. If its
  // partner is named differently, partnerOf needs a case for it, or the lookup gives undefined and
  // the spread below throws.
  const reverts = Object.keys(gradients).filter((name) => name.endsWith('Revert'));

  test.each(reverts)('%s is its partner reversed', (name) => {
    const partner = gradients[partnerOf(name) as keyof typeof gradients] as GradientColors;
    const revert = gradients[name as keyof typeof gradients] as GradientColors;
    // Reversing a copy matters: the gradients are shared by all tests here, and an in-place
    // reverse would change them.
    expect(revert).toEqual([...partner].reverse());
  });

  test('g2 runs three colours from left to right', () => {
    expect(gradients.g2.colors).toHaveLength(3);
    expect(gradients.g2.start).toEqual({ x: 0, y: 0 });
    expect(gradients.g2.end).toEqual({ x: 1, y: 0 });
  });
});

describe('sizes', () => {
  // The same reading that sizes takes when it is loaded, so the expected values hold for whatever
  // width the environment reports.
  const windowWidth = Dimensions.get('window').width;

  test.each([
    [375, windowWidth],
    [187.5, windowWidth / 2],
    [0, 0],
  ])('scaledWidth(%p) is %p', (length, expected) => {
    // Exact equality works because the ratios are exact: 375 / 375 is 1 and 187.5 / 375 is 0.5.
    expect(sizes.scaledWidth(length)).toBe(expected);
  });
});

describe('font roles', () => {
  // The families the Arial face can have, for iOS, the default case and Android in that order.
  const systemFamilies = ['Arial', 'Arial, sans-serif', 'sans-serif'];

  test('every face and role names a loaded family or a system one, and no weight or slant', () => {
    for (const style of [...Object.values(fontFaces), ...Object.values(fontStyles)]) {
      const family = String(style.fontFamily);
      expect(family in fontFiles || systemFamilies.includes(family)).toBe(true);
      expect(style).not.toHaveProperty('fontWeight');
      expect(style).not.toHaveProperty('fontStyle');
    }
  });

  test('a role is a copy of its face, so a change to one role leaves the others alone', () => {
    expect(fontStyles.buttonText).toEqual(fontFaces.Avenir_Heavy);
    expect(fontStyles.buttonText).not.toBe(fontFaces.Avenir_Heavy);
    expect(fontStyles.buttonText).not.toBe(fontStyles.textInput);
  });

  test.each([
    ['text', 'Avenir_Black'],
    ['dropdownTitle', 'Avenir_Light'],
    ['socialButtonText', 'MyriadPro_Regular'],
    ['actionSheetContent', 'Arial_Regular'],
    ['popupText', 'Avenir_Roman'],
    ['appPopupText', 'Avenir_Book'],
  ] as const)('%s uses the %s face', (role, face) => {
    expect(fontStyles[role]).toEqual(fontFaces[face]);
  });
});
