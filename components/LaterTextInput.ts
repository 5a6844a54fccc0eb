// On phones the kit's field comes with the app's code; the web loads it with the later controls.
export { TextInput as LaterTextInput } from 'react-native-paper';
