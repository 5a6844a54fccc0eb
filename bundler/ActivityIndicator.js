import { lazyComponent } from './lazyComponent';

// The kit draws its spinner only in a control that is loading, which no control of the app is.
export default lazyComponent(() =>
  import('react-native-paper/lib/module/components/ActivityIndicator.js').then((module) => module.default),
);
