// On phones the kit's field comes with the app's code; the web loads it with the later controls.
// An import, not a re-export: the kit's import rewriting knows only imports, and a re-export would
// bring the kit's whole source, a second copy beside the rewritten one.
import { TextInput } from 'react-native-paper';

export const LaterTextInput = TextInput;
