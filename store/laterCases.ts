import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

type Case<S> = (state: S, action: UnknownAction) => S;

const cases = new Map<string, unknown>();

/**
 * Adds what an action does to the state from code that loads after the first screen: the slices
 * themselves travel in the first load, and actions only later screens send need not.
 */
export function addLaterCase<S>(type: string, reduce: Case<S>): void {
  cases.set(type, reduce);
}

/** The root reducer with the later cases before it; they only ever meet a whole state. */
export function withLaterCases<S, P>(reducer: Reducer<S, UnknownAction, P>): Reducer<S, UnknownAction, P> {
  return (state, action) => {
    const reduce = cases.get(action.type) as Case<S> | undefined;
    return reduce && state !== undefined ? reduce(state as S, action) : reducer(state, action);
  };
}
