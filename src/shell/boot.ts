import { databaseFileName } from '../app/store/databaseFileName';
import { prestartWorkerChannel } from '../app/store/workerPrestart';

// The page's first script, a small one: the database worker, its wasm and the file's opening
// start before the app's code is fetched and evaluated, and run side by side with it.
const workerRuns = prestartWorkerChannel(databaseFileName);

// The worker's thread is started from this page's thread: on a slow CPU, evaluating the app's
// code at once would hold that start back. The app's chunk is already on its way (preloaded).
const longestWaitMs = 100;
void Promise.race([workerRuns, new Promise((resolve) => setTimeout(resolve, longestWaitMs))]).then(
  () => import('./main'),
);
