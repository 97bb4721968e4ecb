// The bundler takes WOFF2 files as assets (metro.config.js); the lint rule's list of asset endings lacks it.
/* eslint-disable @typescript-eslint/no-require-imports */
import { FontDisplay } from 'expo-font';

// The web build's faces: WOFF2 cuts made by scripts/make-web-fonts.ts from the same files that the phone app ships.
// Only the faces of the first screens gate the first draw; the others load beside it, and a text set in one of them
// stays hidden until its face is there, so it never shows in a stand-in face.
export const AppFonts = {
  FranklinGothicHeavy: require('../../assets/fonts/web/LibreFranklin_900Black.woff2'),
  FuturaMedium: require('../../assets/fonts/web/Jost_500Medium.woff2'),
  FuturaBold: require('../../assets/fonts/web/Jost_700Bold.woff2'),
  MyriadProRegular: require('../../assets/fonts/web/SourceSans3_400Regular.woff2'),
  MyriadProSemibold: require('../../assets/fonts/web/SourceSans3_600SemiBold.woff2'),
  MyriadProBold: require('../../assets/fonts/web/SourceSans3_700Bold.woff2'),
  MyriadProItalic: require('../../assets/fonts/web/SourceSans3_400Regular_Italic.woff2'),
} as const;

// Under the family names that @expo/vector-icons looks up, so its components find them loaded.
export const IconFonts = {
  feather: require('../../assets/fonts/web/Feather.woff2'),
  ionicons: require('../../assets/fonts/web/Ionicons.woff2'),
};

const { FranklinGothicHeavy, FuturaMedium, FuturaBold, MyriadProItalic, ...firstScreenFaces } = AppFonts;

export const StartupFonts = { ...firstScreenFaces, ...IconFonts };

const hiddenUntilLoaded = (uri: number) => ({ uri, display: FontDisplay.BLOCK });

export const LaterFonts = {
  FranklinGothicHeavy: hiddenUntilLoaded(FranklinGothicHeavy),
  FuturaMedium: hiddenUntilLoaded(FuturaMedium),
  FuturaBold: hiddenUntilLoaded(FuturaBold),
  MyriadProItalic: hiddenUntilLoaded(MyriadProItalic),
};
