/** Resolves once the virtualized lists can draw; on phones they always can. */
export const loadLists = (): Promise<unknown> => Promise.resolve();
