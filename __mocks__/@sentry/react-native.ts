// The real SDK starts timers and native bridges that keep Jest workers alive.
export const init = jest.fn();
export const captureException = jest.fn();
export const wrap = jest.fn(<T>(component: T) => component);
