import { DatabaseBusyError } from '../../app/store/DatabaseBusyError';
import { StartupStepError } from './initAppState';
import './startupErrorPage.css';

interface Props {
  error: unknown;
}

function describe(error: unknown): { title: string; detail: string } {
  const cause = error instanceof StartupStepError ? error.cause : error;
  if (cause instanceof DatabaseBusyError) {
    return {
      title: 'The clock is open in another tab',
      detail: 'Close the other tab, then reload this one. Your settings are safe.',
    };
  }
  const step = error instanceof StartupStepError ? error.step : 'starting the clock';
  const reason = cause instanceof Error ? cause.message : String(cause);
  return { title: `The clock could not start: ${step} failed`, detail: reason };
}

/** Shown instead of the clock when an awaited start-up step failed; never a blank screen. */
export function StartupErrorPage({ error }: Props) {
  const { title, detail } = describe(error);
  return (
    <main className="startup-error" role="alert">
      <h1>{title}</h1>
      <p>{detail}</p>
      {/* initAppState runs once per page, so retrying means loading the page again. */}
      <button type="button" onClick={() => window.location.reload()}>
        Reload
      </button>
    </main>
  );
}
