import { lazyComponent } from './lazyComponent';

// A text field's icon, which no field of the app has. The field tells an icon from an affix by its
// type, the same stand-in on both sides.
const load = () => import('react-native-paper/lib/module/components/TextInput/Adornment/TextInputIcon.js');

const TextInputIcon = lazyComponent(() => load().then((module) => module.default));
export const IconAdornment = lazyComponent(() => load().then((module) => module.IconAdornment));
export default TextInputIcon;
