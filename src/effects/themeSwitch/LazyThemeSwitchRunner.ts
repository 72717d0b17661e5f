import type { ThemeSwitchingAnim } from '../../app/models/enums';
import { ModuleLoader } from '../../app/lazy/moduleLoader';
import { debugLog } from '../../platform/debugLog';
import type { SwitchAnimSource } from './chooseShape';
import type * as SwitchCode from './themeSwitchCode';
import type {
  ThemeSwitchEnvironment,
  ThemeSwitchRequest,
  ThemeSwitchRunner,
  ThemeSwitchSettings,
} from './themeSwitchRunner';

/** The runner and the shapes; the first frame needs neither, so they load once the page is idle. */
export const themeSwitchCode = new ModuleLoader(() => import('./themeSwitchCode'));

/** A switch as a page asks for it: the reveal kind stands for the shape, chosen as it starts. */
export interface ThemeSwitchStart extends Omit<ThemeSwitchRequest, 'shape'> {
  readonly kind: ThemeSwitchingAnim | undefined;
}

/** How the shape of a kind is chosen: the kinds handed out for random, and the generator. */
export interface ShapeChoice {
  readonly switchAnims: SwitchAnimSource;
  readonly random?: () => number;
}

/**
 * The theme-switch runner, built from its code once that has arrived. With the code at hand a
 * switch starts at once; before, it starts when the code arrives. A switch whose code cannot be
 * fetched still takes its theme, without the reveal, and the next one tries the network again.
 */
export class LazyThemeSwitchRunner {
  private runner: ThemeSwitchRunner | null = null;

  constructor(
    private readonly environment: ThemeSwitchEnvironment,
    private settings: ThemeSwitchSettings,
  ) {}

  configure(settings: ThemeSwitchSettings): void {
    this.settings = settings;
    this.runner?.configure(settings);
  }

  start(request: ThemeSwitchStart, choice: ShapeChoice): Promise<void> {
    const code = themeSwitchCode.current;
    if (code) return this.startWith(code, request, choice);
    return themeSwitchCode.load().then(
      (loaded) => this.startWith(loaded, request, choice),
      (error: unknown) => {
        debugLog(`the theme switch's reveal could not be loaded: ${String(error)}`);
        this.settings.apply(request.themeKey);
      },
    );
  }

  dispose(): void {
    this.runner?.dispose();
  }

  private startWith(
    code: typeof SwitchCode,
    { kind, ...request }: ThemeSwitchStart,
    { switchAnims, random }: ShapeChoice,
  ): Promise<void> {
    this.runner ??= new code.ThemeSwitchRunner(this.environment, this.settings);
    return this.runner.start({ ...request, shape: code.chooseShape(kind, switchAnims, random) });
  }
}
