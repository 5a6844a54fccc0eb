import { lazyComponent } from './lazyComponent';

// The icon sets' own labelled button (`Icon.Button`), which the app never draws; each set gets a
// button that loads on its first draw.
export default function createIconButtonComponent(Icon) {
  return lazyComponent(() =>
    import('@expo/vector-icons/build/vendor/react-native-vector-icons/lib/icon-button.js').then((module) =>
      module.default(Icon),
    ),
  );
}
