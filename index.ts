// The app's entry: the first screen's fonts and texts start loading before the router draws anything. The bundle
// runtime and Expo's set-up come first, as in the router's own entry: they are what fetch a chunk on web.
import '@expo/metro-runtime';
import 'expo';
import './src/shell/startApp';
