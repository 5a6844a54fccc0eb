import type { TextInput } from 'react-native-paper';
import { laterStandIn } from '../bundler/lazyLists';

// The kit's field, drawn only by later screens and dialogs: imported by several of them, it would
// land in the shared bundle that the first load counts. The screens wait for the later controls,
// so it draws at once there.
export const LaterTextInput = laterStandIn('TextInput') as typeof TextInput;
