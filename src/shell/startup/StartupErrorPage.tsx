/*
 * Renders what stands in for the clock after a failed start. The thrown value is turned into a
 * title, a detail and a flag; the flag decides whether a second button joins Reload. Both ways out
 * end in loading the page again, so the state kept here only has to cover a start-over that is
 * running or has failed.
 */
import { useState } from 'react';
import { databaseFileName } from '../../app/store/databaseFileName';
import { DatabaseBusyError } from '../../app/store/DatabaseBusyError';
import { isUnreadableFileError } from '../../app/store/DatabaseUnreadableError';
import { startOverWorkerDatabase } from '../../app/store/workerDatabase';
import { StartupStepError } from './initAppState';
import './startupErrorPage.css';

interface Props {
  error: unknown;
}

interface Description {
  readonly title: string;
  readonly detail: string;
  /** A damaged file can be set aside for a new one; nothing else offers that. */
  readonly canStartOver: boolean;
}

function describe(error: unknown): Description {
  // A StartupStepError wraps what its step threw, so the checks below must look at the cause;
  // anything else is checked as it came.
  const cause = error instanceof StartupStepError ? error.cause : error;
  if (cause instanceof DatabaseBusyError) {
    return {
      title: 'The clock is open in another tab',
      detail: 'Close the other tab, then reload this one. Your settings are safe.',
      canStartOver: false,
    };
  }
  if (isUnreadableFileError(cause)) {
    return {
      title: 'The clock’s settings cannot be read',
      detail:
        'The file that keeps them is damaged. Reload to try again, or start over with the ' +
        'default settings; the damaged file is kept under another name.',
      canStartOver: true,
    };
  }
  // An Error('no storage') from the step 'opening the database' gives the title "The clock could
  // not start: opening the database failed" and the detail "no storage".
  const step = error instanceof StartupStepError ? error.step : 'starting the clock';
  const reason = cause instanceof Error ? cause.message : String(cause);
  return {
    title: `The clock could not start: ${step} failed`,
    detail: reason,
    canStartOver: false,
  };
}

/** Shown instead of the clock when an awaited start-up step failed; never a blank screen. */
export function StartupErrorPage({ error }: Props) {
  const { title, detail, canStartOver } = describe(error);
  const [startingOver, setStartingOver] = useState(false);
  const [startOverFailure, setStartOverFailure] = useState<string | null>(null);

  // Both buttons are disabled from the first click on. Success leaves them so, because the reload
  // replaces the page; only a failure enables them again, and the next try clears its message
  // first.
  const startOver = () => {
    setStartingOver(true);
    setStartOverFailure(null);
    startOverWorkerDatabase(databaseFileName).then(
      () => window.location.reload(),
      (failure: unknown) => {
        setStartingOver(false);
        setStartOverFailure(`Starting over failed: ${String(failure)}`);
      },
    );
  };

  return (
    <main className="startup-error" role="alert">
      <h1>{title}</h1>
      <p>{detail}</p>
      {startOverFailure && <p>{startOverFailure}</p>}
      <div className="startup-error-actions">
        {/* initAppState runs once per page, so retrying means loading the page again. */}
        <button type="button" disabled={startingOver} onClick={() => window.location.reload()}>
          Reload
        </button>
        {canStartOver && (
          <button type="button" disabled={startingOver} onClick={startOver}>
            Start over
          </button>
        )}
      </div>
    </main>
  );
}
