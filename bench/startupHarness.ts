/** What a measured page watches for: its own content, and the mark that ends its start. */
export interface MeasuredPage {
  /** The first element of the page's own content; null for a page that draws nothing. */
  readonly contentSelector: string | null;
  readonly doneMark: string;
  /** Where the page posts its report; the answer says where the tab goes next. */
  readonly reportPath: string;
  /** How long to wait for the marks before reporting without them. */
  readonly timeoutMs: number;
}

export interface PageReport {
  readonly path: string;
  readonly navigationType: string;
  /** Milliseconds after navigation start, by mark name ("first-contentful-paint" too). */
  readonly marks: Readonly<Record<string, number>>;
  /** Every fetched file with the time its fetch started. */
  readonly resources: readonly { readonly path: string; readonly start: number }[];
  /** The scripts of the workers the page started. */
  readonly workers: readonly string[];
}

/** Where the tab goes after a report: "reload", another address, or nowhere. */
export interface NextStep {
  readonly next: string | null;
}

/**
 * Runs as the first script of every measured page (no debugger is attached to inject it).
 * Marks "content-painted" just after the first frame that draws the page's content: the frame's
 * callback sees it in the tree, and a message posted from there runs once the frame is painted.
 * Once the page's marks are in, posts them to the bench server and goes where it answers.
 */
export function runStartupHarness(page: MeasuredPage): void {
  const marks: Record<string, number> = {};
  const workers: string[] = [];
  const PageWorker = window.Worker;
  window.Worker = class extends PageWorker {
    constructor(url: string | URL, options?: WorkerOptions) {
      workers.push(new URL(url, location.href).pathname);
      super(url, options);
    }
  };

  let reported = false;
  const report = () => {
    if (reported) return;
    reported = true;
    const [navigation] = performance.getEntriesByType(
      'navigation',
    ) as PerformanceNavigationTiming[];
    const resources = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(
      (entry) => ({ path: new URL(entry.name).pathname, start: entry.startTime }),
    );
    const body: PageReport = {
      path: location.pathname,
      navigationType: navigation?.type ?? 'unknown',
      marks,
      resources,
      workers,
    };
    fetch(page.reportPath, { method: 'POST', body: JSON.stringify(body) })
      .then((response) => response.json() as Promise<NextStep>)
      .then(({ next }) => {
        if (next === 'reload') location.reload();
        else if (next !== null) location.href = next;
      })
      .catch(() => undefined);
  };
  const settled = () =>
    marks[page.doneMark] !== undefined &&
    (page.contentSelector === null || marks['content-painted'] !== undefined);
  const note = (entries: PerformanceEntryList) => {
    for (const entry of entries) marks[entry.name] = entry.startTime;
    // The report waits a task, so a paint entry due in the same frame is in.
    if (settled()) setTimeout(report, 0);
  };
  new PerformanceObserver((list) => note(list.getEntries())).observe({
    type: 'mark',
    buffered: true,
  });
  new PerformanceObserver((list) => note(list.getEntries())).observe({
    type: 'paint',
    buffered: true,
  });
  setTimeout(report, page.timeoutMs);

  const selector = page.contentSelector;
  if (selector === null) return;
  const painted = () => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => performance.mark('content-painted');
    channel.port2.postMessage(null);
  };
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    performance.mark('content-drawn');
    requestAnimationFrame(painted);
  });
  observer.observe(document, { childList: true, subtree: true });
}
