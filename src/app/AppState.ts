/*
 * Gathers what the app shares in one object: the database, the preference and clock models, the
 * user, the event bus and the navigator slot. The constructor leaves the database and the models
 * unset; start-up code must assign them before anything reads them. Each store is made on its
 * first call from the database held at that moment and then kept. Sign-in and sign-out both
 * rewrite the one user model instead of replacing it.
 */
import { debugLog } from '../platform/debugLog';
import type { Navigator } from './navigation/Navigator';
import type { AppEvents } from './appEvents';
import { EventBus } from './EventBus';
import { DerivedValue } from './DerivedValue';
import type { AnalogClockModel } from './models/AnalogClockModel';
import type { BinaryClockModel } from './models/BinaryClockModel';
import type { DigitalClockModel } from './models/DigitalClockModel';
import type { EclipseClockModel } from './models/EclipseClockModel';
import type { ThemeSwitchingAnim } from './models/enums';
import type { PreferenceModel } from './models/PreferenceModel';
import type { QuartzClockModel } from './models/QuartzClockModel';
import type { StopwatchModel } from './models/StopwatchModel';
import type { TimerModel } from './models/TimerModel';
import { loggedOutUser, UserModel, type UserMap } from './models/UserModel';
import { NotificationService } from './services/NotificationService';
import { AppDatabase } from './store/AppDatabase';
import type { Database } from './store/Database';
import {
  AnalogClockStore,
  BinaryClockStore,
  DigitalClockStore,
  EclipseClockStore,
  PreferenceStore,
  QuartzClockStore,
  StopwatchRecordStore,
  TimerStore,
} from './store/stores';

/** The navigator the app runs; the root view creates it. */
export interface NavigatorKey {
  current: Navigator | null;
}

/**
 * The first call runs make and later calls return the kept value. A make that gave null or
 * undefined would run again on the next call, since ??= treats both as unset.
 */
function lazily<T>(make: () => T): () => T {
  let value: T | undefined;
  return () => (value ??= make());
}

/** The one application state; start-up fills it before the first render. */
export class AppState {
  private static single: AppState | undefined;

  static instance(): AppState {
    return (AppState.single ??= new AppState());
  }

  readonly databaseOpener: AppDatabase;
  /**
   * The ! only silences the compiler: reading this or a model below before start-up assigns it
   * gives undefined.
   */
  database!: Database;
  preference!: PreferenceModel;
  digitalClock!: DigitalClockModel;
  analogClock!: AnalogClockModel;
  eclipseClock!: EclipseClockModel;
  binaryClock!: BinaryClockModel;
  quartzClock!: QuartzClockModel;
  timer!: TimerModel;
  stopwatch!: StopwatchModel;
  user!: UserModel;
  readonly notifications: NotificationService;
  canOpenWeibo = false;
  canOpenQQGroup = false;
  readonly availableThemes = new DerivedValue<string>();
  readonly availableSwitchAnims = new DerivedValue<Exclude<ThemeSwitchingAnim, 'random'>>();
  readonly eventBus: EventBus<AppEvents>;
  readonly navigatorKey: NavigatorKey;

  constructor(databaseOpener: AppDatabase = new AppDatabase()) {
    this.databaseOpener = databaseOpener;
    this.notifications = new NotificationService();
    this.eventBus = new EventBus<AppEvents>();
    this.navigatorKey = { current: null };
    debugLog('global object inited');
  }

  /**
   * The arrow reads this.database when the store is first asked for, not when the state is built.
   * A database assigned after that does not reach a store already made.
   */
  readonly preferenceStore = lazily(() => new PreferenceStore(this.database));
  readonly digitalClockStore = lazily(() => new DigitalClockStore(this.database));
  readonly analogClockStore = lazily(() => new AnalogClockStore(this.database));
  readonly eclipseClockStore = lazily(() => new EclipseClockStore(this.database));
  readonly binaryClockStore = lazily(() => new BinaryClockStore(this.database));
  readonly quartzClockStore = lazily(() => new QuartzClockStore(this.database));
  readonly timerStore = lazily(() => new TimerStore(this.database));
  readonly stopwatchRecordStore = lazily(() => new StopwatchRecordStore(this.database));

  loadUser(): void {
    this.user = new UserModel();
  }

  /**
   * Needs loadUser first, as this.user is undefined until then.
   */
  onLoggedIn(user: UserMap): void {
    this.user.apply(user);
  }

  onSignedOut(): void {
    this.user.apply(loggedOutUser);
  }
}
