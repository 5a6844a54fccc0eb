import { laterStandIn } from '../bundler/lazyLists';
import type { TargetSwitch } from './TargetSwitch.web';

// Drawn by two later screens, the switch would land in the shared bundle that the first load
// counts; the screens wait for the later controls, so it draws at once there.
export const LaterTargetSwitch = laterStandIn('TargetSwitch') as typeof TargetSwitch;
