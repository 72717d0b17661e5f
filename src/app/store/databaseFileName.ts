/** The app's one database file. */
export const databaseFileName = 'qemclock.d';
