import type {
  InitialRoutesGenerator,
  RouteGenerator,
  RouteSettings,
  RouteSpec,
  WillPopHook,
} from './routeTypes';
import { Observable } from '../Observable';

/** One open route of the stack. */
export interface Route {
  readonly id: number;
  readonly settings: RouteSettings;
  readonly spec: RouteSpec;
}

/**
 * entering: its entrance runs; idle: at rest; exiting: popped, its exit runs and the layer goes
 * once the view reports the end.
 */
export type LayerPhase = 'entering' | 'idle' | 'exiting';

/** A route as drawn: popped and replaced routes keep their layer until their motion ends. */
export interface Layer {
  readonly route: Route;
  readonly phase: LayerPhase;
  /** Id of the route that replaced this one; the layer goes when that route has entered. */
  readonly replacedBy?: number;
}

export interface NavigatorSnapshot {
  /** The open routes, bottom to top: the route history that pages read. */
  readonly routes: readonly Route[];
  /** Everything drawn, bottom to top. */
  readonly layers: readonly Layer[];
}

export interface NavigatorStart {
  readonly generateRoute: RouteGenerator;
  readonly initialRouteName: string;
  /** Defaults to one route built by generateRoute from the name. */
  readonly initialRoutes?: InitialRoutesGenerator;
}

const emptySnapshot: NavigatorSnapshot = { routes: [], layers: [] };

/** The app's route stack. Views read it through subscribe/getSnapshot. */
export class Navigator {
  private generateRoute: RouteGenerator | null = null;
  private snapshot = emptySnapshot;
  private nextId = 1;
  private readonly completers = new Map<number, (value: unknown) => void>();
  private readonly willPopHooks = new Map<number, Set<WillPopHook>>();
  private readonly changes = new Observable();

  get started(): boolean {
    return this.generateRoute !== null;
  }

  get routes(): readonly Route[] {
    return this.snapshot.routes;
  }

  get layers(): readonly Layer[] {
    return this.snapshot.layers;
  }

  get topRoute(): Route | undefined {
    return this.snapshot.routes.at(-1);
  }

  get topRouteName(): string | undefined {
    return this.topRoute?.settings.name;
  }

  /** Takes the initial routes; later calls change nothing (the stack outlives rebuilds). */
  start(options: NavigatorStart): void {
    if (this.generateRoute) return;
    const initialRoutes =
      options.initialRoutes ?? ((name: string) => [options.generateRoute({ name })]);
    const specs = initialRoutes(options.initialRouteName);
    if (specs.length === 0) {
      throw new Error(`No initial route for "${options.initialRouteName}"`);
    }
    this.generateRoute = options.generateRoute;
    const routes = specs.map((spec) => this.createRoute(spec).route);
    this.commit({
      routes,
      layers: routes.map((route) => ({ route, phase: 'idle' })),
    });
  }

  /** Opens the named route; resolves with the value it is closed with. */
  push<T = unknown>(name: string, argument?: unknown): Promise<T | undefined> {
    return this.pushRoute<T>(this.generate({ name, argument }));
  }

  /** Opens a route built by the caller (dialogs). */
  pushRoute<T = unknown>(spec: RouteSpec): Promise<T | undefined> {
    this.requireStarted();
    const { route, result } = this.createRoute<T>(spec);
    const { routes, layers } = this.snapshot;
    this.commit({
      routes: [...routes, route],
      layers: [...layers, { route, phase: 'entering' }],
    });
    return result;
  }

  /**
   * Closes the top route with the result; its promise completes now, its layer goes after its
   * exit. The last route is never closed: answers false.
   */
  pop(result?: unknown): boolean {
    const { routes, layers } = this.snapshot;
    const top = routes.at(-1);
    if (!top || routes.length < 2) return false;
    this.commit({
      routes: routes.slice(0, -1),
      layers: layers.map((layer) => (layer.route === top ? { ...layer, phase: 'exiting' } : layer)),
    });
    this.finish(top, result);
    return true;
  }

  /**
   * Puts the named route in place of the top one. The old route's promise completes with no
   * value; its layer stays under the new one until the new route has entered.
   */
  replace<T = unknown>(name: string, argument?: unknown): Promise<T | undefined> {
    const spec = this.generate({ name, argument });
    const { routes, layers } = this.snapshot;
    const old = routes.at(-1);
    if (!old) return this.pushRoute<T>(spec);
    const { route, result } = this.createRoute<T>(spec);
    this.commit({
      routes: [...routes.slice(0, -1), route],
      layers: [
        ...layers.map((layer) =>
          layer.route === old ? { ...layer, replacedBy: route.id } : layer,
        ),
        { route, phase: 'entering' },
      ],
    });
    this.finish(old, undefined);
    return result;
  }

  /**
   * The back action: the top route's hooks may keep it open; otherwise it is closed with no
   * result. Answers whether a route was closed.
   */
  async maybePop(): Promise<boolean> {
    const top = this.topRoute;
    if (!top) return false;
    for (const hook of [...(this.willPopHooks.get(top.id) ?? [])]) {
      if (!(await hook())) return false;
    }
    if (this.topRoute !== top) return false;
    return this.pop(undefined);
  }

  /** Registers a back-action hook for a route; returns its removal. */
  addWillPop(routeId: number, hook: WillPopHook): () => void {
    let hooks = this.willPopHooks.get(routeId);
    if (!hooks) {
      hooks = new Set();
      this.willPopHooks.set(routeId, hooks);
    }
    hooks.add(hook);
    return () => {
      this.willPopHooks.get(routeId)?.delete(hook);
    };
  }

  /** Called by the view when a route's entrance or exit has ended. */
  settle(routeId: number): void {
    const { routes, layers } = this.snapshot;
    const layer = layers.find((candidate) => candidate.route.id === routeId);
    if (!layer || layer.phase === 'idle') return;
    const next: Layer[] = [];
    for (const candidate of layers) {
      if (candidate.replacedBy === routeId) continue;
      if (candidate !== layer) next.push(candidate);
      else if (layer.phase === 'entering') next.push({ ...layer, phase: 'idle' });
    }
    this.commit({ routes, layers: next });
  }

  subscribe = (listener: () => void): (() => void) => this.changes.subscribe(listener);

  getSnapshot = (): NavigatorSnapshot => this.snapshot;

  private generate(settings: RouteSettings): RouteSpec {
    return this.requireStarted()(settings);
  }

  private requireStarted(): RouteGenerator {
    if (!this.generateRoute) throw new Error('The navigator has not been started');
    return this.generateRoute;
  }

  /** The completer is in place before any listener hears of the route. */
  private createRoute<T>(spec: RouteSpec): { route: Route; result: Promise<T | undefined> } {
    const route: Route = { id: this.nextId++, settings: spec.settings, spec };
    const result = new Promise<T | undefined>((resolve) => {
      this.completers.set(route.id, resolve as (value: unknown) => void);
    });
    return { route, result };
  }

  /** A closed route no longer answers the back action. */
  private finish(route: Route, result: unknown): void {
    const complete = this.completers.get(route.id);
    this.completers.delete(route.id);
    this.willPopHooks.delete(route.id);
    complete?.(result);
  }

  private commit(snapshot: NavigatorSnapshot): void {
    this.snapshot = snapshot;
    this.changes.notify();
  }
}
