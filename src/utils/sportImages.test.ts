/*
 * Checks which picture file each sport label gives, with the flag set and clear, and that labels
 * outside the table give none. Files are compared by name only, through fileOf.
 */
import { getSportItemImageSrcByType } from './sportImages';

// In jest every required picture is a record naming its file.
function fileOf(source: unknown): string | undefined {
  // The optional chaining lets a missing picture come out as undefined instead of throwing.
  const uri = (source as { testUri?: string } | undefined)?.testUri;
  // Keeps the part after the last "/", so the folder does not matter.
  return uri?.split('/').pop();
}

describe('getSportItemImageSrcByType', () => {
  test.each([
    ['Pro Football', 'Football.png', 'Football_White-05.png'],
    ['PRO FOOTBALL  ', 'Football.png', 'Football_White-05.png'],
    ['Football', 'Football.png', 'Football_White-05.png'],
    ['Basketball', 'Basketball.png', 'Basketball_active.png'],
    ['NBA', 'Basketball.png', 'Basketball_active.png'],
    ['Baseball', 'Baseball.png', 'Baseball_active.png'],
    ['Hockey', 'Hockey.png', 'Hockey_active.png'],
    ['Soccer', 'Soccer.png', 'Soccer_active.png'],
    ['Boxing', 'Fighting.png', 'Boxing_active.png'],
    ['Golf', 'golf.png', 'golf_active.png'],
    ['Auto Racing', 'auto_racing.png', 'auto_racing_active.png'],
    ['Other', 'horse_racing.png', 'horse_racing_active.png'],
    ['custom', 'custom_bet.png', 'custom_bet_active.png'],
    ['bingo', 'Baby_Bingo_IA.png', 'Baby_Bingo_A.png'],
    ['Tennis', 'pro_tennis.png', 'pro_tennis_active.png'],
  ])('%j: set gives %s, clear gives %s', (label, plain, active) => {
    expect(fileOf(getSportItemImageSrcByType(label, true))).toBe(plain);
    expect(fileOf(getSportItemImageSrcByType(label, false))).toBe(active);
  });

  // Near misses of real labels: 'PRO FOOTBALL ' has one trailing blank where the known label has
  // two, and ' Golf' has a leading one. Null and undefined must not throw.
  test.each([
    'PRO FOOTBALL',
    'PRO FOOTBALL ',
    'football',
    'basketball',
    'Custom',
    'Bingo',
    ' Golf',
    'MMA',
    '',
    null,
    undefined,
  ])('%j gives no picture', (label) => {
    expect(getSportItemImageSrcByType(label, true)).toBeUndefined();
    expect(getSportItemImageSrcByType(label, false)).toBeUndefined();
  });
});
