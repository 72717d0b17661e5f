type LogSink = (line: string) => void;

let sink: LogSink = (line) => console.debug(line);
const history: string[] = [];
const historyLimit = 200;

/** Plain debug lines; the most recent ones are kept so an error page can show them. */
export function debugLog(line: string): void {
  history.push(line);
  if (history.length > historyLimit) history.shift();
  sink(line);
}

export function recentDebugLines(): readonly string[] {
  return history;
}

/** Tests route the log elsewhere; returns the previous sink. */
export function setDebugLogSink(next: LogSink): LogSink {
  const previous = sink;
  sink = next;
  return previous;
}
