// The crash reporter's deep-link integration requires the web layer whole for its Linking, which
// keeps every export of the layer in the page's code; it gets Linking alone from here.
export { Linking } from 'react-native';
