import { laterStandIn } from './lazyLists';

// A text field's icon, which no field of the app has. The field tells an icon from an affix by its
// type, the same stand-in on both sides. It comes with the later controls, where the field is, so
// that the code they share stays out of the shared bundle.
const TextInputIcon = laterStandIn('TextInputIcon');
export const IconAdornment = laterStandIn('IconAdornment');
export default TextInputIcon;
