import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { NunitoSans_300Light } from '@expo-google-fonts/nunito-sans/300Light';
import { NunitoSans_300Light_Italic } from '@expo-google-fonts/nunito-sans/300Light_Italic';
import { NunitoSans_500Medium } from '@expo-google-fonts/nunito-sans/500Medium';
import { NunitoSans_500Medium_Italic } from '@expo-google-fonts/nunito-sans/500Medium_Italic';
import { NunitoSans_700Bold } from '@expo-google-fonts/nunito-sans/700Bold';
import { NunitoSans_700Bold_Italic } from '@expo-google-fonts/nunito-sans/700Bold_Italic';
import { NunitoSans_900Black } from '@expo-google-fonts/nunito-sans/900Black';
import { NunitoSans_900Black_Italic } from '@expo-google-fonts/nunito-sans/900Black_Italic';
import { SourceSans3_400Regular } from '@expo-google-fonts/source-sans-3/400Regular';
import { Platform, type TextStyle } from 'react-native';

// Avenir and Myriad Pro are commercial: Nunito Sans and Source Sans 3 stand in for them. Each face
// is one loaded file (weight and slant included), so no face sets fontWeight or fontStyle, which
// would make a browser fake bold or slant on top of the file.
export const fontFiles = {
  NunitoSans_300Light,
  NunitoSans_300Light_Italic,
  NunitoSans_500Medium,
  NunitoSans_500Medium_Italic,
  NunitoSans_700Bold,
  NunitoSans_700Bold_Italic,
  NunitoSans_900Black,
  NunitoSans_900Black_Italic,
  Montserrat_400Regular,
  Montserrat_500Medium,
  Montserrat_600SemiBold,
  Montserrat_700Bold,
  SourceSans3_400Regular,
};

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
  Avenir_BlackOblique: loaded('NunitoSans_900Black_Italic'),
  Avenir_Book: loaded('NunitoSans_300Light'),
  Avenir_BookOblique: loaded('NunitoSans_300Light_Italic'),
  Avenir_Light: loaded('NunitoSans_300Light'),
  Avenir_LightOblique: loaded('NunitoSans_300Light_Italic'),
  Avenir_Heavy: loaded('NunitoSans_700Bold'),
  Avenir_HeavyOblique: loaded('NunitoSans_700Bold_Italic'),
  Avenir_Medium: loaded('NunitoSans_500Medium'),
  Avenir_MediumOblique: loaded('NunitoSans_500Medium_Italic'),
  Avenir_Roman: loaded('NunitoSans_500Medium'),
  Montserrat_Bold: loaded('Montserrat_700Bold'),
  Montserrat_Medium: loaded('Montserrat_500Medium'),
  Montserrat_Regular: loaded('Montserrat_400Regular'),
  Montserrat_SemiBold: loaded('Montserrat_600SemiBold'),
  MyriadPro_Regular: { ...loaded('SourceSans3_400Regular'), ...noFontPadding },
  Arial_Regular: { fontFamily: arial, ...noFontPadding },
} satisfies Record<string, TextStyle>;

export type FontFaceName = keyof typeof fontFaces;
