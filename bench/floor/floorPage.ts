import type { FloorAnswer } from './floorWorker.ts';

// The least a start that reads its settings from the file can do: a worker opens it, one row
// comes back. The page marks when the row arrives, as the app marks its loaded state.
const worker = new Worker(new URL('./floorWorker.ts', import.meta.url), { type: 'module' });
worker.onmessage = (event: MessageEvent<FloorAnswer>) => {
  if (event.data.ok) performance.mark('floor-read');
  else performance.mark(`floor-failed: ${event.data.message}`);
};
