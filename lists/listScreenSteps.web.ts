/* eslint-disable @typescript-eslint/no-require-imports -- each step runs its module when called */
import type { ComponentType } from 'react';
import { runInSteps } from '../components/runInSteps';

// Running the lists' modules at once (the drag's animation and gesture kits above all) would hold
// the page for a long task. The modules of the lists' screens, each run after what it needs, roughly in the order in which
// the screens' imports would run them; every step runs little besides its own module.
// The bundler takes only plain strings as names of required modules.

export const listScreenSteps: readonly (() => unknown)[] = [
  () => require('react-native-worklets'),
  () => require('react-native-reanimated/lib/module/common/logger'),
  () => require('react-native-reanimated/lib/module/common/constants'),
  () => require('react-native-reanimated/lib/module/common/utils'),
  () => require('react-native-reanimated/lib/module/common/style/processors/colors'),
  () => require('react-native-reanimated/lib/module/common/style/processors/transform'),
  () => require('react-native-reanimated/lib/module/common/style/processors/others'),
  () => require('react-native-reanimated/lib/module/common/style/registry'),
  () => require('react-native-reanimated/lib/module/common/web'),
  () => require('react-native-reanimated/lib/module/common'),
  () => require('react-native-reanimated/lib/module/publicGlobals'),
  () => require('react-native-reanimated/lib/module/initializers'),
  () => require('react-native-reanimated/lib/module/ReanimatedModule'),
  () => require('react-native-reanimated/lib/module/core'),
  () => require('react-native-reanimated/lib/module/animation/util'),
  () => require('react-native-reanimated/lib/module/animation/timing'),
  () => require('react-native-reanimated/lib/module/animation/clamp'),
  () => require('react-native-reanimated/lib/module/Easing'),
  () => require('react-native-reanimated/lib/module/css/web'),
  () => require('react-native-reanimated/lib/module/css/component/AnimatedComponent'),
  () => require('react-native-reanimated/lib/module/css'),
  () => require('react-native-reanimated/lib/module/layoutReanimation/web/animation/Bounce'),
  () => require('react-native-reanimated/lib/module/layoutReanimation/web/animation/Fade'),
  () => require('react-native-reanimated/lib/module/layoutReanimation/web/animation/Flip'),
  () => require('react-native-reanimated/lib/module/layoutReanimation/web/animation/Lightspeed'),
  () => require('react-native-reanimated/lib/module/layoutReanimation/web/animation/Pinwheel'),
  () => require('react-native-reanimated/lib/module/layoutReanimation/web/animation/Roll'),
  () => require('react-native-reanimated/lib/module/layoutReanimation/web/animation/Rotate'),
  () => require('react-native-reanimated/lib/module/layoutReanimation/web/animation/Slide'),
  () => require('react-native-reanimated/lib/module/layoutReanimation/web/animation/Stretch'),
  () => require('react-native-reanimated/lib/module/layoutReanimation/web/animation/Zoom'),
  () => require('react-native-reanimated/lib/module/layoutReanimation/web'),
  () => require('react-native-reanimated/lib/module/layoutReanimation/animationBuilder'),
  () => require('react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/Bounce'),
  () => require('react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/Fade'),
  () => require('react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/Flip'),
  () => require('react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/Lightspeed'),
  () => require('react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/Pinwheel'),
  () => require('react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/Roll'),
  () => require('react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/Rotate'),
  () => require('react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/Slide'),
  () => require('react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/Stretch'),
  () => require('react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/Zoom'),
  () => require('react-native-reanimated/lib/module/layoutReanimation/defaultTransitions'),
  () => require('react-native-reanimated/lib/module/layoutReanimation'),
  () => require('react-native-reanimated/lib/module/createAnimatedComponent'),
  () => require('react-native-reanimated/lib/module/Animated'),
  () => require('react-native-reanimated/lib/module/hook'),
  () => require('react-native-gesture-handler/lib/module/handlers/gestures/reanimatedWrapper'),
  () => require('react-native-gesture-handler/lib/module/handlers/createHandler'),
  () => require('react-native-gesture-handler/lib/module/handlers/gestures/gestureObjects'),
  () => require('react-native-gesture-handler/lib/module/web/handlers/GestureHandler'),
  () => require('react-native-gesture-handler/lib/module/web/Gestures'),
  () => require('react-native-gesture-handler/lib/module/handlers/gestures/GestureDetector'),
  () => require('react-native-reorderable-list'),
  () => require('@react-navigation/native-stack'),
  () => require('@react-navigation/bottom-tabs'),
  () => require('./GroupsScreen'),
  () => require('./GroupTabs'),
  () => require('./GroupEditorScreens'),
  () => require('./ShuffleGroups'),
];

/**
 * Gives the lists' navigator once its modules have run piece by piece. It has the same name and
 * result type as the function in listScreenSteps.ts, where the promise is resolved at once, so a
 * caller can await either without knowing the platform; a change to the signature has to be made
 * in both. A second call goes through the steps again but finds the modules in the module cache,
 * so their code doesn't run twice and the same component comes back. If requiring the navigator
 * throws, the promise rejects.
 */
export async function listScreenInSteps(): Promise<ComponentType> {
  // The order of the steps affects how long they take rather than the result: a module required
  // before something it depends on simply runs that dependency inside its own step, which makes
  // the step longer. A new heavy import in one of the screens therefore deserves a step ahead of
  // that screen. The paths into a library's lib/module folder must name the very files its own
  // imports resolve to, or the step would run a second copy and spare nothing; a library update
  // that moves such a file needs the list changed, as the bundler can't resolve a missing one.
  await runInSteps(listScreenSteps);
  // Required here, after the wait, and not imported at the top: a plain import would normally run
  // the navigator with all it imports as soon as this module loads, before the first step. By now
  // the modules from the steps are in the cache, so this call has little left to run. The cast
  // restores the type that require loses, and its typeof import is erased when compiled, so it
  // loads nothing.
  return (require('./ListScreenNavigator') as typeof import('./ListScreenNavigator')).ListScreenNavigator;
}
