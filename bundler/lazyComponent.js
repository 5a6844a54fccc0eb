// A component whose code loads on its first draw: a stand-in for a module the first screen
// never draws. Until the code is in it draws nothing; once it is in (`peek` says so), it draws the
// real component at once.
import { createElement, forwardRef, lazy, Suspense } from 'react';

export function lazyComponent(load, peek = () => null) {
  let loaded = null;
  const Lazy = lazy(() =>
    load().then((component) => {
      loaded = component;
      return { default: component };
    }),
  );
  return forwardRef(function LazyComponent(props, ref) {
    const Component = loaded ?? peek();
    if (Component) return createElement(Component, { ...props, ref });
    return createElement(Suspense, { fallback: null }, createElement(Lazy, { ...props, ref }));
  });
}
