import { type ComponentType, useEffect, useState } from 'react';
import { View } from 'react-native';
import type { DrawMotionProps } from './DrawMotion';

// Once in, every later motion draws it from its first frame: nothing is swapped under a draw.
let loaded: ComponentType<DrawMotionProps> | null = null;

/**
 * DrawMotion for the screens: its code follows once the first screen is up, so the start does not
 * wait for it. A draw before then changes without motion.
 */
export function LazyDrawMotion(props: DrawMotionProps) {
  const [Motion, setMotion] = useState<ComponentType<DrawMotionProps> | null>(() => loaded);

  useEffect(() => {
    if (Motion) return undefined;
    let live = true;
    import('./DrawMotion').then(
      (module) => {
        loaded = module.DrawMotion;
        if (live) setMotion(() => module.DrawMotion);
      },
      (error: unknown) => console.warn(error),
    );
    return () => {
      live = false;
    };
  }, [Motion]);

  if (Motion) return <Motion {...props} />;
  return (
    <View style={props.style} testID={props.testID}>
      {props.children}
    </View>
  );
}
