// The tab stacks' navigator: the native stack as it comes.
export { Stack as StackNavigator } from 'expo-router';
