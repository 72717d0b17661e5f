/** The database file is held by another tab of the app, so this tab cannot open it. */
export class DatabaseBusyError extends Error {
  override readonly name = 'DatabaseBusyError';

  constructor(message = 'The database is in use by another tab of the app') {
    super(message);
  }
}
