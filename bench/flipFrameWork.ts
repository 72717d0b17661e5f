/** One event of a Chrome trace, as far as the frame analysis reads it. */
interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  readonly ts: number;
  readonly dur?: number;
  readonly args?: { readonly name?: string };
}

/**
 * Trace categories the analysis needs, top-level tasks and the main-frame updates, and no more:
 * the DevTools timeline categories instrument every call and style pass and inflate the work.
 */
export const frameTraceCategories = ['toplevel', 'cc'];
const taskEvent = 'ThreadControllerImpl::RunTask';
const updateEvent = 'ProxyMain::BeginMainFrame';

const frameIntervalUs = 1_000_000 / 60;

interface Span {
  readonly start: number;
  readonly end: number;
}

/** The main thread of the renderer that drew the most main-thread frames (the page measured). */
function busiestRendererMain(events: readonly TraceEvent[]): { pid: number; tid: number } {
  const mains = events.filter(
    (event) =>
      event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
  );
  let best: { pid: number; tid: number; frames: number } | null = null;
  for (const { pid, tid } of mains) {
    const frames = events.filter(
      (event) => event.pid === pid && event.tid === tid && event.name === updateEvent,
    ).length;
    if (best === null || frames > best.frames) best = { pid, tid, frames };
  }
  if (best === null || best.frames === 0) throw new Error('no renderer drew a frame in the trace');
  return best;
}

/** Task spans with nested tasks merged into the task around them. */
function taskSpans(tasks: readonly TraceEvent[]): Span[] {
  const spans: Span[] = [];
  for (const task of [...tasks].sort((a, b) => a.ts - b.ts)) {
    const span = { start: task.ts, end: task.ts + (task.dur ?? 0) };
    const last = spans[spans.length - 1];
    if (last && span.start <= last.end)
      spans[spans.length - 1] = { ...last, end: Math.max(last.end, span.end) };
    else spans.push(span);
  }
  return spans;
}

/**
 * Main-thread work of each rendering update, in ms: the update's own task plus the part of every
 * other task that ran on the main thread since the previous update, at most one frame interval
 * back (what had to be done in time for that frame). Frames that the compositor drew without the
 * main thread are not counted. Updates in the first `skipMs` of the trace are left out.
 */
export function frameWork(trace: Buffer, skipMs = 500): number[] {
  const parsed = JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : parsed.traceEvents;
  const main = busiestRendererMain(events);
  const onMain = events.filter(
    (event) => event.pid === main.pid && event.tid === main.tid && event.ph === 'X',
  );
  const tasks = taskSpans(onMain.filter((event) => event.name === taskEvent));
  const updates = onMain.filter((event) => event.name === updateEvent).sort((a, b) => a.ts - b.ts);
  const first = (tasks[0]?.start ?? 0) + skipMs * 1000;
  const work: number[] = [];
  let previousEnd = -Infinity;
  for (const update of updates) {
    const end = update.ts + (update.dur ?? 0);
    const from = Math.max(previousEnd, update.ts - frameIntervalUs);
    previousEnd = end;
    if (update.ts < first) continue;
    let busy = 0;
    for (const task of tasks)
      busy += Math.max(0, Math.min(end, task.end) - Math.max(from, task.start));
    work.push(busy / 1000);
  }
  return work;
}
