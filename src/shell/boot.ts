import { databaseFileName } from '../app/store/databaseFileName';
import { prestartWorkerChannel } from '../app/store/workerPrestart';

// The page's first script, a small one: the database worker, its wasm and the file's opening
// start before the app's code is fetched and evaluated, and run side by side with it.
prestartWorkerChannel(databaseFileName);
void import('./main');
