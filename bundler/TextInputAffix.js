import { lazyComponent } from './lazyComponent';

// A text field's affix, which no field of the app has. The field tells an affix from an icon by
// its type, the same stand-in on both sides.
const load = () => import('react-native-paper/lib/module/components/TextInput/Adornment/TextInputAffix.js');

export const TextInputAffix = lazyComponent(() => load().then((module) => module.default));
export const AffixAdornment = lazyComponent(() => load().then((module) => module.AffixAdornment));
export default TextInputAffix;
