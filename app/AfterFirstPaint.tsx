import { useEffect } from 'react';

/** Calls its task once, after the frame that shows what is drawn beside it has been painted. */
export function AfterFirstPaint({ run }: { run?: () => void }) {
  useEffect(() => {
    if (!run) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback comes before that frame's paint; the timer, after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(run, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [run]);
  return null;
}
