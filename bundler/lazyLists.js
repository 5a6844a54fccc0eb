import { lazyComponent } from './lazyComponent';

let lists = null;
let pending = null;

/** Loads the later controls once; screens that draw them wait for this with their own code. */
export function loadLists() {
  pending ??= import('./laterControls').then(
    (module) => {
      lists = module;
      return module;
    },
    (error) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

/** A part of the later bundle for code that runs only once it is in; fails loudly before. */
export function laterPart(name) {
  if (!lists) throw new Error(`${name} is used before the later controls have loaded`);
  return lists[name];
}

/** A later control that draws at once when the bundle is in, and loads it otherwise. */
export function laterStandIn(name) {
  return lazyComponent(
    () => loadLists().then((module) => module[name]),
    () => lists?.[name] ?? null,
  );
}

export function listStandIn(name) {
  const standIn = laterStandIn(name);
  // Libraries tell a list from other refs with instanceof: a list drawn through the stand-in is an
  // instance of the real class.
  Object.defineProperty(standIn, Symbol.hasInstance, {
    value: (instance) => Boolean(lists) && instance instanceof lists[name],
  });
  return standIn;
}
