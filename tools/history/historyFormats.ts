// The day formats of the history, made once per language (times are made by clockTime). The first date format a page makes
// loads the browser's calendar data, some 20 to 30 ms on a phone, so they are made ahead while
// the app is idle rather than when the screen opens.
export interface HistoryFormats {
  day: Intl.DateTimeFormat;
}

const made = new Map<string, HistoryFormats>();

export function historyFormats(language: string): HistoryFormats {
  // A format keeps the time zone of its making: a device that changed zones gets new ones.
  const key = `${language} ${new Date().getTimezoneOffset()}`;
  let formats = made.get(key);
  if (!formats) {
    formats = {
      day: new Intl.DateTimeFormat(language, { day: 'numeric', month: 'long', year: 'numeric' }),
    };
    made.set(key, formats);
  }
  return formats;
}

// The making takes one piece of 20 ms or more, so it waits for an idle period that long, not for
// the gaps between the frames of an animation such as the drawer's slide; and at most 3 s, as
// some platforms never report an idle period that long.
const LONG_IDLE_MS = 30;
const MOST_WAIT_MS = 3000;

function whenLongIdle(task: () => void): void {
  if (typeof requestIdleCallback !== 'function') {
    setTimeout(task, 0);
    return;
  }
  const until = Date.now() + MOST_WAIT_MS;
  const run = (deadline: IdleDeadline) => {
    if (deadline.didTimeout || deadline.timeRemaining() >= LONG_IDLE_MS || Date.now() >= until) task();
    else requestIdleCallback(run, { timeout: until - Date.now() });
  };
  requestIdleCallback(run, { timeout: MOST_WAIT_MS });
}

/** Makes the formats of each language in turn, each once the app is idle. */
export function prepareHistoryFormats(languages: readonly string[]): void {
  const [first, ...rest] = languages;
  if (first === undefined) return;
  whenLongIdle(() => {
    historyFormats(first).day.format(0);
    prepareHistoryFormats(rest);
  });
}
