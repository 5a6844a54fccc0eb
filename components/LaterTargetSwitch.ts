// On phones the switch comes with the app's code; the web loads it with the later controls.
import { TargetSwitch } from './TargetSwitch';

export const LaterTargetSwitch = TargetSwitch;
