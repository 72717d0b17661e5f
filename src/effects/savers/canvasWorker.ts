/** A canvas handed to a worker, which draws it off the page's main thread. */
export interface CanvasWorker<Message> {
  post(message: Message): void;
  terminate(): void;
}

/**
 * Moves the canvas's drawing into a new worker and sends it the canvas with startMessage; null
 * where the browser cannot draw a canvas from a worker.
 */
export function transferCanvasToWorker<Message>(
  canvas: HTMLCanvasElement,
  createWorker: () => Worker,
  startMessage: (offscreen: OffscreenCanvas) => Message,
): CanvasWorker<Message> | null {
  if (typeof canvas.transferControlToOffscreen !== 'function' || typeof Worker === 'undefined') {
    return null;
  }
  let worker: Worker;
  let offscreen: OffscreenCanvas;
  try {
    worker = createWorker();
    offscreen = canvas.transferControlToOffscreen();
  } catch {
    return null;
  }
  worker.postMessage(startMessage(offscreen), [offscreen]);
  return {
    post: (message) => worker.postMessage(message),
    terminate: () => worker.terminate(),
  };
}

/** Display frames where the worker has them, otherwise about 60 a second. */
export function workerFrames(scope: DedicatedWorkerGlobalScope) {
  return typeof scope.requestAnimationFrame === 'function'
    ? {
        request: (callback: (time: number) => void) => scope.requestAnimationFrame(callback),
        cancel: (handle: unknown) => scope.cancelAnimationFrame(handle as number),
      }
    : {
        request: (callback: (time: number) => void) =>
          scope.setTimeout(() => callback(performance.now()), 16),
        cancel: (handle: unknown) => scope.clearTimeout(handle as number),
      };
}

/** Display frames of the page itself, where a canvas stays on the main thread. */
export const pageFrames = {
  request: (callback: (time: number) => void) => requestAnimationFrame(callback),
  cancel: (handle: unknown) => cancelAnimationFrame(handle as number),
};
