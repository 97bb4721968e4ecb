// The sheet's own input asks react-native-web for a focus state it lacks and throws on blur; a browser has no
// keyboard to avoid, so a plain input does.
export { TextInput as SheetTextInput } from 'react-native';
