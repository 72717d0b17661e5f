/** The database file is damaged: SQLite cannot read it, so reloading will not help. */
export class DatabaseUnreadableError extends Error {
  override readonly name = 'DatabaseUnreadableError';

  constructor(message = 'The settings file cannot be read') {
    super(message);
  }
}

/** SQLite's answers for a file that is not, or no longer, a readable database. */
const unreadableCodes =
  /\bSQLITE_(NOTADB|CORRUPT)\b|file is not a database|disk image is malformed/;

export function isUnreadableFileError(error: unknown): boolean {
  if (error instanceof DatabaseUnreadableError) return true;
  return error instanceof Error && unreadableCodes.test(error.message);
}
