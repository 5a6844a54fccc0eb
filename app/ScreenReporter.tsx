import { type ReactNode, useEffect } from 'react';
import { type DrawerScreenName, isDrawerScreenName } from './screenNames';

interface Props {
  routeNames: readonly string[];
  index: number;
  onScreenChange: (name: DrawerScreenName) => void;
  children: ReactNode;
}

// Tells the root which drawer screen has the focus, on the first state and on every change.
export function ScreenReporter({ routeNames, index, onScreenChange, children }: Props) {
  const name = routeNames[index];
  useEffect(() => {
    if (isDrawerScreenName(name)) onScreenChange(name);
  }, [name, onScreenChange]);
  return <>{children}</>;
}
