import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';

// The brand's commercial faces are not shipped: open-licence faces stand in, each registered under its own name.
export const AppFonts = {
  LibreFranklin_900Black: require('@expo-google-fonts/libre-franklin/900Black/LibreFranklin_900Black.ttf'),
  Jost_500Medium: require('@expo-google-fonts/jost/500Medium/Jost_500Medium.ttf'),
  Jost_700Bold: require('@expo-google-fonts/jost/700Bold/Jost_700Bold.ttf'),
  SourceSans3_400Regular: require('@expo-google-fonts/source-sans-3/400Regular/SourceSans3_400Regular.ttf'),
  SourceSans3_600SemiBold: require('@expo-google-fonts/source-sans-3/600SemiBold/SourceSans3_600SemiBold.ttf'),
  SourceSans3_700Bold: require('@expo-google-fonts/source-sans-3/700Bold/SourceSans3_700Bold.ttf'),
  SourceSans3_400Regular_Italic: require('@expo-google-fonts/source-sans-3/400Regular_Italic/SourceSans3_400Regular_Italic.ttf'),
} as const;

// The two icon fonts behind `BIcon`; loaded with the faces so glyphs draw on the first screen.
export const IconFonts = { ...Feather.font, ...Ionicons.font };

// The phone app waits for every face before its first draw (see fonts.web.ts for the web build).
export const StartupFonts = { ...AppFonts, ...IconFonts };

export const LaterFonts = {};

/** The faces that gate the first draw; the phone app waits for all, whichever screen comes first. */
export function startupFonts(_firstLaunch: boolean) {
  return StartupFonts;
}

/** The faces that load when a text first uses them (only the web build has any). */
export function laterFonts(_firstLaunch: boolean) {
  return LaterFonts;
}
