// The bundler takes WOFF2 files as assets (metro.config.js); the lint rule's list of asset endings lacks it.
/* eslint-disable @typescript-eslint/no-require-imports */
import { FontDisplay } from 'expo-font';

// The web build's faces: WOFF2 cuts made by scripts/make-web-fonts.ts from the same files that the phone app ships.
// Only the faces of the first screens gate the first draw; the others load beside it, and a text set in one of them
// stays hidden until its face is there, so it never shows in a stand-in face.
export const AppFonts = {
  LibreFranklin_900Black: require('../../assets/fonts/web/LibreFranklin_900Black.woff2'),
  Jost_500Medium: require('../../assets/fonts/web/Jost_500Medium.woff2'),
  Jost_700Bold: require('../../assets/fonts/web/Jost_700Bold.woff2'),
  SourceSans3_400Regular: require('../../assets/fonts/web/SourceSans3_400Regular.woff2'),
  SourceSans3_600SemiBold: require('../../assets/fonts/web/SourceSans3_600SemiBold.woff2'),
  SourceSans3_700Bold: require('../../assets/fonts/web/SourceSans3_700Bold.woff2'),
  SourceSans3_400Regular_Italic: require('../../assets/fonts/web/SourceSans3_400Regular_Italic.woff2'),
} as const;

// Under the family names that @expo/vector-icons looks up, so its components find them loaded.
export const IconFonts = {
  feather: require('../../assets/fonts/web/Feather.woff2'),
  ionicons: require('../../assets/fonts/web/Ionicons.woff2'),
};

const {
  LibreFranklin_900Black,
  Jost_500Medium,
  Jost_700Bold,
  SourceSans3_400Regular_Italic,
  ...firstScreenFaces
} = AppFonts;

export const StartupFonts = { ...firstScreenFaces, ...IconFonts };

const hiddenUntilLoaded = (uri: number) => ({ uri, display: FontDisplay.BLOCK });

export const LaterFonts = {
  LibreFranklin_900Black: hiddenUntilLoaded(LibreFranklin_900Black),
  Jost_500Medium: hiddenUntilLoaded(Jost_500Medium),
  Jost_700Bold: hiddenUntilLoaded(Jost_700Bold),
  SourceSans3_400Regular_Italic: hiddenUntilLoaded(SourceSans3_400Regular_Italic),
};
