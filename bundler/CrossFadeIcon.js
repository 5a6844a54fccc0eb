import { lazyComponent } from './lazyComponent';

// The kit cross-fades an icon only in an animated button, which no button of the app is.
export default lazyComponent(() =>
  import('react-native-paper/lib/module/components/CrossFadeIcon.js').then((module) => module.default),
);
