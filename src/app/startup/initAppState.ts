import { platformBrightness, type Brightness } from '../../platform/brightness';
import { debugLog } from '../../platform/debugLog';
import { inAppReview } from '../../platform/inAppReview';
import { keepScreenOn } from '../../platform/keepScreenOn';
import { operatingSystem, type OperatingSystem } from '../../platform/operatingSystem';
import {
  onDeviceOrientationChange,
  setPreferredOrientations,
  type DeviceOrientation,
} from '../../platform/orientation';
import { canLaunch, parseUri } from '../../platform/urlLauncher';
import type { AppState } from '../AppState';
import { analogClockToRow } from '../models/AnalogClockModel';
import { binaryClockToRow } from '../models/BinaryClockModel';
import { digitalClockToRow } from '../models/DigitalClockModel';
import { eclipseClockToRow } from '../models/EclipseClockModel';
import { themeSwitchingAnims } from '../models/enums';
import { themeKeys } from '../theme/themeKeys';
import { subscribeUserEvents } from '../userEvents';
import { attachWriteBack } from '../models/persistModelChanges';
import { preferenceToRow } from '../models/PreferenceModel';
import { quartzClockToRow } from '../models/QuartzClockModel';
import { stopwatchToRow } from '../models/StopwatchModel';
import { timerToRow } from '../models/TimerModel';
import { initAnalytics, logAnalyticsEvent, storeName } from '../services/analytics';
import { wireWidgetLaunch } from '../services/widgetBridge';
import { communityGroupLink, socialProfileLink } from '../../settings/links';
import type { SqlValue } from '../models/Row';
import type { SettingsModel } from '../models/SettingsModel';
import type { TableName } from '../store/Database';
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

export const browserPlatform: StartupPlatform = {
  brightness: platformBrightness,
  operatingSystem: () => operatingSystem(),
  keepScreenOn: (enable) => keepScreenOn.toggle(enable),
  setPreferredOrientations,
  onDeviceOrientationChange,
  canLaunch,
  schedule: (task, delayMs) => void setTimeout(task, delayMs),
  showReviewPromptIfAvailable,
};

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

  // A preference table without its row still counts this launch.
  await step('counting the launch', async () => {
    await ensureRow(database, 'preference');
    await state.preferenceStore().incrementLaunchedTimes();
  });

  const defaultTheme = platform.brightness() === 'dark' ? 'dark' : 'light';
  const preference = await step('reading preference', () =>
    loadSettingsRow(database, 'preference', () =>
      state.preferenceStore().loadPreference(defaultTheme),
    ),
  );
  state.preference = preference;
  attachWriteBack(preference, 'preference', preferenceToRow, database);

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

  const loadTable = async <M extends SettingsModel>(
    table: TableName,
    load: () => Promise<M | null>,
    toRow: (model: M) => Map<string, SqlValue>,
  ): Promise<M> => {
    const model = await step(`reading ${table}`, () => loadSettingsRow(database, table, load));
    attachWriteBack(model, table, toRow, database);
    return model;
  };
  state.digitalClock = await loadTable(
    'digitalClock',
    () => state.digitalClockStore().loadModelRow(),
    digitalClockToRow,
  );
  state.analogClock = await loadTable(
    'analogClock',
    () => state.analogClockStore().loadModelRow(),
    analogClockToRow,
  );
  state.eclipseClock = await loadTable(
    'eclipseClock',
    () => state.eclipseClockStore().loadModelRow(),
    eclipseClockToRow,
  );
  state.binaryClock = await loadTable(
    'binaryClock',
    () => state.binaryClockStore().loadModelRow(),
    binaryClockToRow,
  );
  state.quartzClock = await loadTable(
    'quartzClock',
    () => state.quartzClockStore().loadModelRow(),
    quartzClockToRow,
  );
  state.timer = await loadTable('timer', () => state.timerStore().loadModelRow(), timerToRow);
  state.stopwatch = await loadTable(
    'stopwatch',
    () => state.stopwatchRecordStore().loadModelRow(),
    stopwatchToRow,
  );

  await step('probing the community links', async () => {
    state.canOpenWeibo = await platform.canLaunch(parseUri(socialProfileLink));
    state.canOpenQQGroup = await platform.canLaunch(parseUri(communityGroupLink(system)));
  });

  state.loadUser();

  if (system === 'android') platform.schedule(wireWidgetLaunch, 1500);
  performance.mark('initAppState:end');
}
