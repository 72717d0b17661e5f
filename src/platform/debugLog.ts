type LogSink = (line: string) => void;

let sink: LogSink = (line) => console.debug(line);

/** Plain debug lines. */
export function debugLog(line: string): void {
  sink(line);
}

/** Tests route the log elsewhere; returns the previous sink. */
export function setDebugLogSink(next: LogSink): LogSink {
  const previous = sink;
  sink = next;
  return previous;
}
