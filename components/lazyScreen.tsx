import { type ComponentType, createElement, lazy, Suspense } from 'react';

// A screen whose code loads when it is first shown; on the web that is a separate bundle.
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return createElement(Suspense, { fallback: null }, createElement(Lazy as ComponentType<P>, props));
  }
  return LazyScreen;
}
