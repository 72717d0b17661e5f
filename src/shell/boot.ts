import { databaseFileName } from '../app/store/AppDatabaseSchema';
import { prestartWorkerDatabase } from '../app/store/workerDatabase';

// The page's first script, a small one: the database worker, its wasm and the file's opening
// start before the app's code is fetched and evaluated, and run side by side with it.
prestartWorkerDatabase(databaseFileName);
void import('./main');
