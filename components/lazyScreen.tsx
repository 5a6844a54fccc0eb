import { type ComponentType, createElement, type FunctionComponent, startTransition, useEffect, useState } from 'react';
import { LoadFailure } from './LoadFailure';
import { loadLists } from './loadLists';

// `preload` starts loading the code without drawing anything.
export type LazyScreen<P extends object> = FunctionComponent<P> & { preload: () => Promise<ComponentType<P>> };

// A screen whose code loads when it is first shown (a separate bundle on the web). It avoids
// Suspense on purpose: React holds a revealed boundary back for a while, which the first
// screen would pay for at every start.
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let pending: Promise<ComponentType<P>> | null = null;
  const preload = () =>
    // Screens may draw virtualized lists, which load on their own on the web.
    (pending ??= Promise.all([load(), loadLists()]).then(
      ([component]) => component,
      (error: unknown) => {
        // A failed load (a dropped connection on the web) may be tried again at the next showing.
        pending = null;
        throw error;
      },
    ));

  function Screen(props: P) {
    const [component, setComponent] = useState<ComponentType<P> | null>(null);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (component) return undefined;
      let current = true;
      // A screen's first drawing may be long: as a transition, React draws it in short pieces
      // between the frames, rather than in the task of the press that showed it.
      const show = (next: ComponentType<P>) => {
        if (current) startTransition(() => setComponent(() => next));
      };
      // Code loaded before comes from the settled promise.
      preload().then(show, (error: unknown) => {
        console.error('could not load a screen', error);
        if (current) setFailed(true);
      });
      return () => {
        current = false;
      };
    }, [component]);
    if (component) return createElement(component, props);
    // Never a blank screen: the user is told, and offered the reload that brings the code.
    return failed ? createElement(LoadFailure) : null;
  }
  return Object.assign(Screen, { preload });
}
