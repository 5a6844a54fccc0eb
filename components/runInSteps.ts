// Runs the steps in order, giving the page its turn whenever a run of them has taken SLICE_MS,
// so that no single task holds input and frames back for long.
const SLICE_MS = 8;

// A posted message comes without the wait that nested timers get; phones have only the timers.
const nextTask = (): Promise<void> =>
  new Promise((resolve) => {
    if (typeof MessageChannel !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      // An open port keeps a Node process (the tests') alive.
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });

export async function runInSteps(steps: readonly (() => unknown)[], now: () => number = () => performance.now()) {
  let sliceStart = now();
  for (const step of steps) {
    if (now() - sliceStart >= SLICE_MS) {
      await nextTask();
      sliceStart = now();
    }
    step();
  }
}
