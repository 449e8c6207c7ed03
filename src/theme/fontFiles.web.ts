/* eslint-disable @typescript-eslint/no-require-imports -- Metro takes font files through require */
// The browser's copies, made by scripts/make-web-fonts.sh: WOFF2, the text faces cut to Latin.
export const fontFiles = {
  NunitoSans_300Light: require('../../assets/fonts/web/NunitoSans_300Light.woff2'),
  NunitoSans_500Medium: require('../../assets/fonts/web/NunitoSans_500Medium.woff2'),
  NunitoSans_700Bold: require('../../assets/fonts/web/NunitoSans_700Bold.woff2'),
  NunitoSans_900Black: require('../../assets/fonts/web/NunitoSans_900Black.woff2'),
  SourceSans3_400Regular: require('../../assets/fonts/web/SourceSans3_400Regular.woff2'),
};

/** The icon fonts, under the family names @expo/vector-icons draws them with. */
export const iconFontFiles: Record<string, string | number> = {
  anticon: require('../../assets/fonts/web/AntDesign.woff2'),
  FontAwesome: require('../../assets/fonts/web/FontAwesome.woff2'),
};
