// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppModelsProvider } from '../../app/appContext';
import { AppState } from '../../app/AppState';
import { DerivedValue } from '../../app/DerivedValue';
import { StopwatchModel } from '../../app/models/StopwatchModel';
import { preferenceWith } from '../../app/models/testModels';
import { UserModel } from '../../app/models/UserModel';
import { NavigatorView } from '../../app/navigation/NavigatorView';
import { Navigator } from '../../app/navigation/Navigator';
import { sharedAxisRoute } from '../../app/navigation/routeBuilders';
import type { Database } from '../../app/store/Database';
import { ThemeSwitchController } from '../../effects/themeSwitch/ThemeSwitchController';
import {
  ScreenSaverTriggerSlot,
  type ScreenSaverTriggerProps,
} from '../../faces/frame/ScreenSaverTriggerSlot';
import { StopwatchPage } from './StopwatchPage';

/**
 * Stands in the slot where the frame puts its screen-saver trigger, so that triggers can be
 * counted by test id.
 */
function Trigger({ saverName }: ScreenSaverTriggerProps) {
  return <output data-testid="saver">{saverName}</output>;
}

// AppState is one shared instance, so each test gets fresh models and no run or preference carries
// over.
beforeEach(() => {
  const state = AppState.instance();
  state.preference = preferenceWith({ screenSaver: 'rainbow' });
  state.user = new UserModel();
  state.stopwatch = new StopwatchModel({ status: 'ready', timePast: 0, lastPausedAt: 0 });
  // Every query answers with no rows, so the page opens without laps. The cast is needed because
  // only `query` is provided.
  state.database = { query: async () => [] } as unknown as Database;
});

// Unmounting also runs the page's effect cleanup, which disposes its controller and the timers it
// holds.
afterEach(cleanup);

function openOn(routeName: string) {
  const state = AppState.instance();
  const navigator = new Navigator();
  render(
    <AppModelsProvider preference={state.preference}>
      <ThemeSwitchController
        theme="dark"
        availableSwitchAnims={new DerivedValue()}
        onThemeChanged={vi.fn()}
      >
        <ScreenSaverTriggerSlot value={Trigger}>
          <NavigatorView
            navigator={navigator}
            generateRoute={(settings) =>
              sharedAxisRoute(<StopwatchPage />, settings, () => '#000000')
            }
            initialRouteName={routeName}
            browserHistory={false}
          />
        </ScreenSaverTriggerSlot>
      </ThemeSwitchController>
    </AppModelsProvider>,
  );
}

describe('StopwatchPage', () => {
  // Both names build the same page, so the route name is the only thing that can change the number
  // of triggers.
  it.each([
    ['/stopwatch', 1],
    ['/pomodoro', 0],
  ])('on %s adds %d screen-saver trigger', async (routeName, triggers) => {
    openOn(routeName);
    // A zero timeout runs after the promise callbacks already queued, and act() applies the state
    // updates they cause before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByRole('button', { name: 'Start' })).toBeTruthy();
    // The queryAll form returns an empty list where getAll would throw, which the case with 0
    // triggers needs.
    expect(screen.queryAllByTestId('saver')).toHaveLength(triggers);
  });
});
