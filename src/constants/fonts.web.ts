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
  SourceSans3_600SemiBold,
  ...everyFirstScreen
} = AppFonts;
const { feather, ionicons } = IconFonts;

// The faces both first screens draw (a returning shopper's start tab, a first launch's welcome); with each screen's
// own below, the page asks for them before the scripts run (public/index.html), and they gate the first draw.
export const StartupFonts = everyFirstScreen;

// Drawn by the welcome only, and by the start tab only.
const FirstLaunchFonts = { SourceSans3_600SemiBold, feather };
const ReturningFonts = { ionicons };

const hiddenUntilLoaded = (uri: number) => ({ uri, display: FontDisplay.BLOCK });

export const LaterFonts = {
  LibreFranklin_900Black: hiddenUntilLoaded(LibreFranklin_900Black),
  Jost_500Medium: hiddenUntilLoaded(Jost_500Medium),
  Jost_700Bold: hiddenUntilLoaded(Jost_700Bold),
  SourceSans3_400Regular_Italic: hiddenUntilLoaded(SourceSans3_400Regular_Italic),
};

/** The faces that gate the first draw: those of the first screen this start shows. */
export function startupFonts(firstLaunch: boolean) {
  return { ...StartupFonts, ...(firstLaunch ? FirstLaunchFonts : ReturningFonts) };
}

/** The faces that load when a text first uses them: the other first screen's own among them. */
export function laterFonts(firstLaunch: boolean) {
  return firstLaunch
    ? { ...LaterFonts, ionicons: hiddenUntilLoaded(ionicons) }
    : {
        ...LaterFonts,
        SourceSans3_600SemiBold: hiddenUntilLoaded(SourceSans3_600SemiBold),
        feather: hiddenUntilLoaded(feather),
      };
}
