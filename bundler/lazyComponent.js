// A component whose code loads on its first draw: a stand-in for a module the first screen
// never draws. It draws nothing for the moment the code takes to arrive.
import { createElement, forwardRef, lazy, Suspense } from 'react';

export function lazyComponent(load) {
  let loaded = null;
  const Lazy = lazy(() =>
    load().then((component) => {
      loaded = component;
      return { default: component };
    }),
  );
  return forwardRef(function LazyComponent(props, ref) {
    const Component = loaded ?? Lazy;
    const element = createElement(Component, { ...props, ref });
    return loaded ? element : createElement(Suspense, { fallback: null }, element);
  });
}
