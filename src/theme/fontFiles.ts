import { NunitoSans_300Light } from '@expo-google-fonts/nunito-sans/300Light';
import { NunitoSans_500Medium } from '@expo-google-fonts/nunito-sans/500Medium';
import { NunitoSans_700Bold } from '@expo-google-fonts/nunito-sans/700Bold';
import { NunitoSans_900Black } from '@expo-google-fonts/nunito-sans/900Black';
import { SourceSans3_400Regular } from '@expo-google-fonts/source-sans-3/400Regular';
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';

// The phone takes the packages' TrueType files; the browser has its own (fontFiles.web.ts).
export const fontFiles = {
  NunitoSans_300Light,
  NunitoSans_500Medium,
  NunitoSans_700Bold,
  NunitoSans_900Black,
  SourceSans3_400Regular,
};

/** The icon fonts the first screens draw, under the family names their icon sets use. */
export const iconFontFiles: Record<string, string | number> = {
  ...AntDesign.font,
  ...FontAwesome.font,
};
