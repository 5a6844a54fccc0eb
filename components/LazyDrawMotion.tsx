import { type ComponentType, useEffect, useState } from 'react';
import { View } from 'react-native';
import type { DrawMotionProps } from './DrawMotion';

/**
 * DrawMotion for the screen that comes with the first load: its code follows once the screen is
 * up, so the start does not wait for it. A draw before then changes without motion.
 */
export function LazyDrawMotion(props: DrawMotionProps) {
  const [Motion, setMotion] = useState<ComponentType<DrawMotionProps> | null>(null);

  useEffect(() => {
    let live = true;
    import('./DrawMotion').then(
      (module) => {
        if (live) setMotion(() => module.DrawMotion);
      },
      (error: unknown) => console.warn(error),
    );
    return () => {
      live = false;
    };
  }, []);

  if (Motion) return <Motion {...props} />;
  return (
    <View style={props.style} testID={props.testID}>
      {props.children}
    </View>
  );
}
