import { laterStandIn } from './lazyLists';

// A text field's affix, which no field of the app has. The field tells an affix from an icon by
// its type, the same stand-in on both sides. It comes with the later controls, where the field is,
// so that the code they share stays out of the shared bundle.
export const TextInputAffix = laterStandIn('TextInputAffix');
export const AffixAdornment = laterStandIn('AffixAdornment');
export default TextInputAffix;
