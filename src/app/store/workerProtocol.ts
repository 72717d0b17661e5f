import type { Row, SqlValue } from './Row.ts';
import type { RunResult } from './SqliteConnection.ts';

export type WorkerRequest =
  | {
      readonly id: number;
      readonly kind: 'open';
      readonly fileName: string;
      /** How long to wait for another page of the app to let go of the file. */
      readonly lockWaitMs: number;
    }
  | {
      readonly id: number;
      readonly kind: 'startOver';
      readonly fileName: string;
      readonly lockWaitMs: number;
    }
  | {
      readonly id: number;
      readonly kind: 'run' | 'select';
      readonly sql: string;
      readonly args: readonly SqlValue[];
    };

/** What each request kind resolves to. */
export interface WorkerResults {
  open: null;
  /** The name the damaged file is kept under. */
  startOver: string;
  run: RunResult;
  select: Row[];
}

export interface TransferredError {
  readonly name: string;
  readonly message: string;
}

export type WorkerResponse =
  | { readonly id: number; readonly ok: true; readonly result: WorkerResults[keyof WorkerResults] }
  | { readonly id: number; readonly ok: false; readonly error: TransferredError };
