import { platformBrightness, type Brightness } from '../../platform/brightness';
import { debugLog } from '../../platform/debugLog';
import { inAppReview } from '../../platform/inAppReview';
import { operatingSystem, type OperatingSystem } from '../../platform/operatingSystem';
import { onDeviceOrientationChange, type DeviceOrientation } from '../../platform/orientation';
import { canLaunch, parseUri } from '../../platform/urlLauncher';
import type { AppState } from '../../app/AppState';
import { themeSwitchingAnims } from '../../app/models/enums';
import { themeKeys } from '../../app/theme/themeKeys';
import { subscribeUserEvents } from '../../app/userEvents';
import { attachWriteBack, type WrittenBackModel } from '../../app/models/persistModelChanges';
import { preferenceTable } from '../../app/models/PreferenceModel';
import { launchCountStatement, type SingleRowStore } from '../../app/store/stores';
import { initAnalytics, logAnalyticsEvent, storeName } from '../../app/services/analytics';
import { communityGroupLink, socialProfileLink } from '../../settings/linkAddresses';
import { distinct, landscapeSideToPin, launchParameters, schedulesReview } from './launchRules';
import { ensureRow, loadSettingsRow } from './settingsRows';

/** The platform facilities start-up uses; tests pass their own. */
export interface StartupPlatform {
  brightness(): Brightness;
  operatingSystem(): OperatingSystem;
  keepScreenOn(enable: boolean): Promise<void>;
  setPreferredOrientations(sides: readonly DeviceOrientation[]): Promise<void>;
  onDeviceOrientationChange(listener: (side: DeviceOrientation) => void): void;
  canLaunch(uri: URL | null): Promise<boolean>;
  schedule(task: () => void, delayMs: number): void;
  showReviewPromptIfAvailable(): Promise<void>;
}

export async function showReviewPromptIfAvailable(): Promise<void> {
  if (await inAppReview.isAvailable()) await inAppReview.requestReview();
}

// The wake lock and the orientation lock load only when a stored setting asks for them; a
// failed load is reported like a refusal.
export const browserPlatform: StartupPlatform = {
  brightness: platformBrightness,
  operatingSystem: () => operatingSystem(),
  keepScreenOn: async (enable) =>
    (await import('../../platform/keepScreenOn')).keepScreenOn.toggle(enable),
  setPreferredOrientations: async (sides) =>
    (await import('../../platform/orientationLock')).setPreferredOrientations(sides),
  onDeviceOrientationChange,
  canLaunch,
  schedule: (task, delayMs) => void setTimeout(task, delayMs),
  showReviewPromptIfAvailable,
};

// The selector and its dialog are fetched only where a widget can launch the app.
function wireWidgetLaunchLater(): void {
  import('../../settings/widget/widgetSelector').then(
    ({ wireWidgetLaunch }) => wireWidgetLaunch(),
    (error: unknown) => debugLog(`the widget selector could not be loaded: ${String(error)}`),
  );
}

/** An awaited start-up step that failed, named so the error page can say what. */
export class StartupStepError extends Error {
  constructor(
    readonly step: string,
    override readonly cause: unknown,
  ) {
    super(`${step}: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'StartupStepError';
  }
}

async function step<T>(name: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw new StartupStepError(name, error);
  }
}

function quietly(promise: Promise<unknown>, what: string): void {
  promise.catch((error: unknown) => debugLog(`${what} failed: ${String(error)}`));
}

/** Opens the database, counts the launch and loads every settings table into its model. */
export async function initAppState(
  state: AppState,
  platform: StartupPlatform = browserPlatform,
): Promise<void> {
  state.availableThemes.setItems(themeKeys);
  state.availableSwitchAnims.setItems(themeSwitchingAnims.filter((anim) => anim !== 'random'));

  subscribeUserEvents(state);

  quietly(initAnalytics(), 'analytics initialisation');
  await step('setting up notifications', () => state.notifications.init());
  state.database = await step('opening the database', () => state.databaseOpener.open());
  const database = state.database;
  const settingsStores = [
    state.digitalClockStore(),
    state.analogClockStore(),
    state.eclipseClockStore(),
    state.binaryClockStore(),
    state.quartzClockStore(),
    state.timerStore(),
    state.stopwatchRecordStore(),
  ];
  // Every statement of the steps below, in their order, in one message to the database. A file
  // whose preference row or table is missing leaves the plan at its first read, and then the
  // planned launch count finds no row to count: the row is made and counted one by one.
  database.readAhead([
    { query: preferenceTable.name },
    { execute: launchCountStatement },
    { query: preferenceTable.name },
    ...settingsStores.map((store) => ({ query: store.table })),
  ]);

  // A preference table without its row still counts this launch.
  await step('counting the launch', async () => {
    await ensureRow(database, preferenceTable);
    await state.preferenceStore().incrementLaunchedTimes();
  });

  const defaultTheme = platform.brightness() === 'dark' ? 'dark' : 'light';
  const preference = await step('reading preference', () =>
    loadSettingsRow(database, preferenceTable, () =>
      state.preferenceStore().loadPreference(defaultTheme),
    ),
  );
  state.preference = preference;
  attachWriteBack(preference, database);

  if (preference.keepScreenOn) quietly(platform.keepScreenOn(true), 'keep screen on');
  if (preference.lockLandscape) {
    quietly(
      platform.setPreferredOrientations(['landscapeRight', 'landscapeLeft']),
      'orientation lock',
    );
  }
  const system = platform.operatingSystem();
  platform.onDeviceOrientationChange(
    distinct((side) => {
      const pin = landscapeSideToPin(state.preference.lockLandscape, side, system);
      if (pin) quietly(platform.setPreferredOrientations([pin]), 'orientation lock');
    }),
  );

  if (schedulesReview(preference.launchedTimes)) {
    platform.schedule(() => quietly(platform.showReviewPromptIfAvailable(), 'review prompt'), 5000);
  }
  quietly(logAnalyticsEvent('Launch', launchParameters(preference, storeName())), 'Launch event');

  const loadTable = async <M extends WrittenBackModel>(store: SingleRowStore<M>): Promise<M> => {
    const table = store.declaration;
    const model = await step(`reading ${table.name}`, () =>
      loadSettingsRow(database, table, () => store.loadModelRow()),
    );
    attachWriteBack(model, database);
    return model;
  };
  state.digitalClock = await loadTable(state.digitalClockStore());
  state.analogClock = await loadTable(state.analogClockStore());
  state.eclipseClock = await loadTable(state.eclipseClockStore());
  state.binaryClock = await loadTable(state.binaryClockStore());
  state.quartzClock = await loadTable(state.quartzClockStore());
  state.timer = await loadTable(state.timerStore());
  state.stopwatch = await loadTable(state.stopwatchRecordStore());

  await step('probing the community links', async () => {
    state.canOpenWeibo = await platform.canLaunch(parseUri(socialProfileLink));
    state.canOpenQQGroup = await platform.canLaunch(parseUri(communityGroupLink(system)));
  });

  state.loadUser();

  if (system === 'android') platform.schedule(wireWidgetLaunchLater, 1500);
  performance.mark('initAppState:end');
}
