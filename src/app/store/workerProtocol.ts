import type { Row, SqlValue } from './Row.ts';
import type { RunResult } from './SqliteConnection.ts';
import type { TransferredError } from './transferredError.ts';

/** One statement of a batch, run as a `run` or a `select` request would run it. */
export interface BatchStatement {
  readonly kind: 'run' | 'select';
  readonly sql: string;
  readonly args: readonly SqlValue[];
}

/** What one statement of a batch came to: its result, or its own failure. */
export type StatementOutcome =
  | { readonly ok: true; readonly result: RunResult | Row[] }
  | { readonly ok: false; readonly error: TransferredError };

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
    }
  | {
      readonly id: number;
      /** Statements run in order, each whether or not the one before failed. */
      readonly kind: 'batch';
      readonly statements: readonly BatchStatement[];
    };

/** What each request kind resolves to. */
export interface WorkerResults {
  open: null;
  /** The name the damaged file is kept under. */
  startOver: string;
  run: RunResult;
  select: Row[];
  batch: StatementOutcome[];
}

export type WorkerResponse =
  | { readonly id: number; readonly ok: true; readonly result: WorkerResults[keyof WorkerResults] }
  | { readonly id: number; readonly ok: false; readonly error: TransferredError };

/** The open a worker runs from its first line, named in the worker's options. */
export interface OpenAtStart {
  readonly fileName: string;
  readonly lockWaitMs: number;
}

/** The id the answer to the open at start comes with; posted requests count from 1. */
export const openAtStartId = 0;

const openAtStartPrefix = 'database, opening ';

/** The worker's name that asks it to open the file at once. */
export function workerNameOpening(opening: OpenAtStart): string {
  return openAtStartPrefix + JSON.stringify(opening);
}

/** The open a worker's name asks for; null for any other name, a damaged one too. */
export function openingOfWorkerName(name: string): OpenAtStart | null {
  if (!name.startsWith(openAtStartPrefix)) return null;
  try {
    const value: unknown = JSON.parse(name.slice(openAtStartPrefix.length));
    if (typeof value !== 'object' || value === null) return null;
    const { fileName, lockWaitMs } = value as Record<string, unknown>;
    if (typeof fileName !== 'string' || typeof lockWaitMs !== 'number') return null;
    return { fileName, lockWaitMs };
  } catch {
    return null;
  }
}
