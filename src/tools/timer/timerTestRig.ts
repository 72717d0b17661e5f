import { vi } from 'vitest';
import { TimerModel, type TimerFields } from '../../app/models/TimerModel';
import type { AppLifecycleState, LifecycleObserver } from '../../platform/lifecycle';
import type { LoopPlayer } from './LoopPlayer';
import { TimerController } from './TimerController';

/** A player that records what the timer asks of it; loads can be held to finish later. */
export class RecordingPlayer implements LoopPlayer {
  readonly calls: string[] = [];
  duration: number | null = null;
  holdLoads = false;
  private readonly held: (() => void)[] = [];

  load(url: string): Promise<void> {
    this.calls.push(`load ${url}`);
    return new Promise((resolve) => {
      const finish = () => {
        this.duration = 40;
        resolve();
      };
      if (this.holdLoads) this.held.push(finish);
      else finish();
    });
  }

  finishLoads(): void {
    for (const finish of this.held.splice(0)) finish();
  }

  setLoopOne(): void {
    this.calls.push('loop');
  }
  play(): void {
    this.calls.push('play');
  }
  pause(): void {
    this.calls.push('pause');
  }
  stop(): void {
    this.calls.push('stop');
  }
  dispose(): Promise<void> {
    this.calls.push('dispose');
    return Promise.resolve();
  }
}

/** Wednesday 30 December 2026, 12:00 UTC. */
export const T0 = Date.UTC(2026, 11, 30, 12, 0, 0);

/**
 * A timer page's controller over a `timer` row, with fake timers and wall clock (vitest's), a
 * recording player and notifications, and the app's life cycle driven by hand. The audio output
 * is unlocked unless `audioLocked`; then `unlockAudio` stands for the first gesture.
 */
export function timerRig(row: Partial<TimerFields> = {}, { audioLocked = false } = {}) {
  vi.setSystemTime(T0);
  const model = new TimerModel({
    status: 'stoped',
    bgm: null,
    lastSelectedTime: '0|0|0',
    timeLeft: 0,
    lastPausedAt: 0,
    ...row,
  });
  const writes: Map<string, unknown>[] = [];
  model.addChangeListener(() => {
    const pending = model.takePendingChanges();
    if (pending.size > 0) writes.push(pending);
  });
  const notifications = {
    requestPermission: vi.fn(() => Promise.resolve<boolean | null>(true)),
    showTimerNotification: vi.fn<(title: string) => void>(),
  };
  const players: RecordingPlayer[] = [];
  let observer: LifecycleObserver | null = null;
  const log = vi.fn<(line: string) => void>();
  let audioUnlocked = !audioLocked;
  const unlockWaiters = new Set<() => void>();
  const timer = new TimerController({
    model,
    notifications,
    translate: (key) => `«${key}»`,
    createPlayer: () => {
      const player = new RecordingPlayer();
      players.push(player);
      return player;
    },
    audioOutput: {
      unlocked: () => audioUnlocked,
      onceUnlocked: (listener) => {
        unlockWaiters.add(listener);
        return () => unlockWaiters.delete(listener);
      },
    },
    observeLifecycle: (next) => {
      observer = next;
      return () => {
        observer = null;
      };
    },
    log,
    clock: {
      now: () => Date.now(),
      setTimeout: (callback, ms) => setTimeout(callback, ms),
      clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    },
  });
  timer.initState();
  return {
    timer,
    model,
    writes,
    notifications,
    log,
    players,
    player: () => players[players.length - 1],
    /** The first gesture on the page: the audio output unlocks and tells whoever waits. */
    unlockAudio: () => {
      audioUnlocked = true;
      const waiters = [...unlockWaiters];
      unlockWaiters.clear();
      for (const waiter of waiters) waiter();
    },
    lifecycle: (...states: AppLifecycleState[]) => {
      for (const state of states) observer?.(state);
    },
    /** What the cards show at the end of their queues, as [h, m, s]; null for a live wheel. */
    shown: () =>
      [timer.hourCard, timer.minuteCard, timer.secondCard].map((card) => card.last ?? null),
    row: () => ({
      status: model.status,
      timeLeft: model.timeLeft,
      lastPausedAt: model.lastPausedAt,
    }),
  };
}

/** Lets pending promise callbacks run without moving the fake clock. */
export const settle = () => vi.advanceTimersByTimeAsync(0);
