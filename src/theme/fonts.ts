import { Platform, type TextStyle } from 'react-native';

import { fontFiles } from './fontFiles';

export { fontFiles };

// Avenir and Myriad Pro are commercial: Nunito Sans and Source Sans 3 stand in for them. Each face
// is one loaded file (weight included), so no face sets fontWeight or fontStyle, which would make
// a browser fake bold or slant on top of the file. Only the faces the text roles use are loaded.
type LoadedFamily = keyof typeof fontFiles;

const loaded = (fontFamily: LoadedFamily): TextStyle => ({ fontFamily });

// Arial ships with iOS and desktop browsers; Android has none, so it gets its system sans.
const arial = Platform.select({
  android: 'sans-serif',
  ios: 'Arial',
  default: 'Arial, sans-serif',
});

const noFontPadding: TextStyle = Platform.OS === 'android' ? { includeFontPadding: false } : {};

// Avenir weights as iOS reads them: Book shares Light's file and Roman shares Medium's.
export const fontFaces = {
  Avenir_Black: loaded('NunitoSans_900Black'),
  Avenir_Book: loaded('NunitoSans_300Light'),
  Avenir_Light: loaded('NunitoSans_300Light'),
  Avenir_Heavy: loaded('NunitoSans_700Bold'),
  Avenir_Medium: loaded('NunitoSans_500Medium'),
  Avenir_Roman: loaded('NunitoSans_500Medium'),
  MyriadPro_Regular: { ...loaded('SourceSans3_400Regular'), ...noFontPadding },
  Arial_Regular: { fontFamily: arial, ...noFontPadding },
} satisfies Record<string, TextStyle>;

export type FontFaceName = keyof typeof fontFaces;
