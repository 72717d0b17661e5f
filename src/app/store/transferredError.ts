import { DatabaseBusyError } from './DatabaseBusyError.ts';
import { DatabaseUnreadableError } from './DatabaseUnreadableError.ts';
import { errorMessage } from './SqliteConnection.ts';

/** An error as it crosses from the worker: its name and message. */
export interface TransferredError {
  readonly name: string;
  readonly message: string;
}

export function transferError(error: unknown): TransferredError {
  return { name: error instanceof Error ? error.name : 'Error', message: errorMessage(error) };
}

/** The error again, of its own class where the page tells that class apart. */
export function reviveError(error: TransferredError): Error {
  if (error.name === 'DatabaseBusyError') return new DatabaseBusyError(error.message);
  if (error.name === 'DatabaseUnreadableError') return new DatabaseUnreadableError(error.message);
  const revived = new Error(error.message);
  revived.name = error.name;
  return revived;
}
