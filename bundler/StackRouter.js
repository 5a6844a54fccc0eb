import { laterPart } from './lazyLists';

// The stack router and its actions, which only the lists' stack and tabs use: those screens load
// after the later controls, so every call here finds the real ones in place.
export function StackRouter(options) {
  return laterPart('StackRouter')(options);
}

export const StackActions = {
  replace: (...args) => laterPart('StackActions').replace(...args),
  push: (...args) => laterPart('StackActions').push(...args),
  pop: (...args) => laterPart('StackActions').pop(...args),
  popToTop: (...args) => laterPart('StackActions').popToTop(...args),
  popTo: (...args) => laterPart('StackActions').popTo(...args),
};
