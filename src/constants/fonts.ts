import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';

// The brand's commercial faces are not shipped; open-licence faces stand in under the same family names.
export const AppFonts = {
  FranklinGothicHeavy: require('@expo-google-fonts/libre-franklin/900Black/LibreFranklin_900Black.ttf'),
  FuturaMedium: require('@expo-google-fonts/jost/500Medium/Jost_500Medium.ttf'),
  FuturaBold: require('@expo-google-fonts/jost/700Bold/Jost_700Bold.ttf'),
  MyriadProRegular: require('@expo-google-fonts/source-sans-3/400Regular/SourceSans3_400Regular.ttf'),
  MyriadProSemibold: require('@expo-google-fonts/source-sans-3/600SemiBold/SourceSans3_600SemiBold.ttf'),
  MyriadProBold: require('@expo-google-fonts/source-sans-3/700Bold/SourceSans3_700Bold.ttf'),
  MyriadProItalic: require('@expo-google-fonts/source-sans-3/400Regular_Italic/SourceSans3_400Regular_Italic.ttf'),
} as const;

// The two icon fonts behind `BIcon`; loaded with the faces so glyphs draw on the first screen.
export const IconFonts = { ...Feather.font, ...Ionicons.font };

// The phone app waits for every face before its first draw (see fonts.web.ts for the web build).
export const StartupFonts = { ...AppFonts, ...IconFonts };

export const LaterFonts = {};
