import { laterStandIn } from '../bundler/lazyLists';
import type { FAB } from './paperThemes';

// The kit's floating button, drawn only by later screens: imported by several of them, it would land
// in the shared bundle that the first load counts. The screens wait for the later controls, so it
// draws at once there.
export const LaterFAB = laterStandIn('FAB') as typeof FAB;
