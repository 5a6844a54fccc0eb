import type { ComponentProps } from 'react';
import { Switch } from 'react-native-paper';

/** The kit's switch: phones draw the system's own, whose target is already whole. */
export function TargetSwitch(props: ComponentProps<typeof Switch>) {
  return <Switch {...props} />;
}
