#!/usr/bin/env bash
# Writes the browser's font files into assets/fonts/web: the text faces the text roles use, cut to
# the Latin characters and packed as WOFF2, and the two icon fonts packed as WOFF2 whole.
# Needs fontTools with Brotli (pip install fonttools brotli); run it again after a font update.
set -euo pipefail
cd "$(dirname "$0")/.."
out=assets/fonts/web
mkdir -p "$out"
latin='U+0000-00FF,U+0100-017F,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+2000-206F,U+2074,U+20AC,U+20BF,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD'
faces=(
  nunito-sans/300Light/NunitoSans_300Light
  nunito-sans/500Medium/NunitoSans_500Medium
  nunito-sans/700Bold/NunitoSans_700Bold
  nunito-sans/900Black/NunitoSans_900Black
  source-sans-3/400Regular/SourceSans3_400Regular
)
for face in "${faces[@]}"; do
  pyftsubset "node_modules/@expo-google-fonts/$face.ttf" --unicodes="$latin" \
    --layout-features='kern,liga,calt,tnum,lnum' --flavor=woff2 \
    --output-file="$out/$(basename "$face").woff2"
done
icons=node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts
for icon in AntDesign FontAwesome; do
  pyftsubset "$icons/$icon.ttf" --glyphs='*' --unicodes='*' --layout-features='*' \
    --notdef-outline --flavor=woff2 --output-file="$out/$icon.woff2"
done
