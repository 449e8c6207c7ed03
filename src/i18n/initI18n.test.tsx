/*
 * Exercises the text lookup both directly and through the hook that screens use. The set-up runs
 * once while the module loads, and the tests share that one object and its language, so the test
 * that switches to French goes back to English at its end. The tables cover filled, empty and
 * unnamed placeholders, keys the table lacks, and texts that differ from their key.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { englishTexts } from './englishTexts';
import { i18n, initI18n, useTranslation } from './index';

// Called before anything else, so the lookups below also prove the set-up is synchronous.
const initialised = initI18n();

describe('text lookup', () => {
  test('texts are available as soon as initI18n returns', () => {
    expect(initialised).toBe(i18n);
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.t('Register')).toBe('Register');
  });

  test.each([
    ['App Version', { appVersion: '3.6.17' }, 'App Version 3.6.17'],
    ["Didn't receive the code ?", { timer: 25 }, "Didn't receive the code ? 25s"],
    ['Get n YORB Bucks. Play For Free.', { amount: 500 }, 'Get 500 YORB Bucks.\n Play For Free.'],
    ['Open Bets', { count: 3 }, '3 Open Bets'],
    ['number Spins', { number: 4 }, '4 Spins'],
    ['Pending Invites', { pendingInvites: 2 }, 'Pending Invites (2)'],
    [
      'twoPermissions',
      { perm1: 'camera', perm2: 'photo library' },
      'Go to settings and access camera and photo library',
    ],
    [
      'Recieve #amount YORB Bucks for each friend who signs up',
      { amount: '1,000' },
      'Recieve 1,000 YORB Bucks for each friend who signs up',
    ],
    // Values go in unescaped.
    [
      'onePermission',
      { perm: 'camera & <photos>' },
      'Go to settings and access camera & <photos> access',
    ],
    // An empty value is nothing; a placeholder the values do not name stays.
    ['Submit (n of m)', { count: 0, total: null }, 'Submit (0 of )'],
    ['Submit (n of m)', { count: 2 }, 'Submit (2 of {{total}})'],
    ['Open Bets', undefined, '{{count}} Open Bets'],
    // A key the table lacks still takes its values.
    ['Round {{round}}', { round: 3 }, 'Round 3'],
  ])('%j with %j', (key, values, expected) => {
    // With `values` undefined the replacement is skipped altogether, which is why that "Open Bets"
    // row keeps its `{{count}}`.
    expect(i18n.t(key, values)).toBe(expected);
  });

  test.each([
    ['Filter By:', 'Filter By:'],
    ['UserName is mandatory', '"User Name" is mandatory'],
    ['YORB Would Like to Access Your Contacts', "“YORB” Would Like to\n'Access Your Contacts"],
    ['Take Photo...', 'Take Photo'],
    ['Select All ', 'Select All '],
  ])('%j looked up whole gives %j', (key, expected) => {
    // The key is matched as one string, so "Filter By:" is not split at its colon and "Select All
    // " keeps its trailing blank.
    expect(i18n.t(key)).toBe(expected);
  });

  test.each([
    'Bet a Friend',
    'COMING SOON...',
    // Names every object has are no entries of the table.
    'constructor',
    'toString',
    'Are you sure want to proceed to buy more Spins?',
    'Charitable Donation ',
  ])('a key the table lacks shows as itself: %j', (key) => {
    // Proves first that the key is absent; otherwise an entry whose text equals its key would pass
    // the next line without touching the fallback.
    expect(Object.hasOwn(englishTexts, key)).toBe(false);
    expect(i18n.t(key)).toBe(key);
  });

  test('the table holds 371 entries and every key without placeholders gives its own text', () => {
    const entries = Object.entries(englishTexts);
    // The exact count makes an added or dropped entry fail here, so this number changes together
    // with the table.
    expect(entries).toHaveLength(371);
    for (const [key, text] of entries.filter(([, text]) => !text.includes('{{'))) {
      // Comparing key and text as one object makes a failure name the entry at fault.
      expect({ key, text: i18n.t(key) }).toEqual({ key, text });
    }
  });

  test('a second call keeps the same set-up', () => {
    // The default language is the current one here, so the second call notifies no listener and
    // returns the same object.
    expect(initI18n()).toBe(i18n);
    expect(i18n.t('App Version', { appVersion: '1.0.0' })).toBe('App Version 1.0.0');
  });

  test('a screen draws again when the language changes, with the same table', () => {
    const languages: string[] = [];
    function Shown() {
      const { t, i18n: current } = useTranslation();
      languages.push(current.language);
      return <Text>{t('Register')}</Text>;
    }
    render(<Shown />);
    // `act` flushes the redraw that the language listener triggers. The text is the same in every
    // language, so only the recorded `languages` prove that the component drew again.
    act(() => void initI18n('fr'));
    expect(languages.at(-1)).toBe('fr');
    expect(screen.getByText('Register')).toBeTruthy();
    act(() => void initI18n('en'));
    expect(languages.at(-1)).toBe('en');
  });

  test('screens translate through useTranslation', () => {
    function Title() {
      const { t } = useTranslation();
      return <Text>{t('See Pending Invites', { pendingInvites: 7 })}</Text>;
    }
    render(<Title />);
    expect(screen.getByText('See Pending Invites (7)')).toBeTruthy();
  });
});
