import type { LapRecord } from '../../app/store/stores';
import { lapSplit } from './lapSplit';

/** Where the laps are kept. */
export interface LapStore {
  loadAll(): Promise<LapRecord[]>;
  insert(record: LapRecord): Promise<void>;
  deleteAll(): Promise<void>;
}

/**
 * The laps of one stopwatch page, kept in step with the lap table: loaded once, appended at each
 * lap, cleared by a reset. A lap taken before the stored laps have arrived waits for them, so its
 * own duration is measured from the true previous lap and it is stored after them.
 */
export class LapBook {
  private list: LapRecord[] = [];
  private loaded = false;
  /** Cumulative times of laps taken before the load arrived, oldest first. */
  private waiting: number[] = [];
  /** Laps taken and not yet counted, by id. */
  private readonly inFlight = new Set<number>();
  private counted = 0;
  private lastId = 0;
  /** Bumped by every reset, so a load sent before one brings back no deleted lap. */
  private resets = 0;
  private closed = false;
  private readonly store: LapStore;
  private readonly onChange: () => void;
  private readonly log: (line: string) => void;

  constructor(store: LapStore, onChange: () => void, log: (line: string) => void) {
    this.store = store;
    this.onChange = onChange;
    this.log = log;
  }

  /** Every lap with its duration known, oldest first. */
  get records(): readonly LapRecord[] {
    return this.list;
  }

  /** The laps that have landed on the records button. */
  get count(): number {
    return this.counted;
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  /** Reads the stored laps once; resolves when they are in. */
  async load(): Promise<void> {
    const resetsBefore = this.resets;
    let stored: LapRecord[] = [];
    try {
      stored = await this.store.loadAll();
    } catch (error) {
      this.log(`stopwatch laps could not be read: ${String(error)}`);
    }
    if (this.closed || this.loaded) return;
    this.loaded = true;
    // A reset since the read was sent deleted what it returned.
    const kept = resetsBefore === this.resets ? stored : [];
    this.list = [...kept];
    this.counted += kept.length;
    const waiting = this.waiting;
    this.waiting = [];
    for (const total of waiting) this.append(total);
    this.onChange();
  }

  /** Records a lap at the cumulative time `total`; returns the id its landing is counted by. */
  take(total: number): number {
    const id = ++this.lastId;
    this.inFlight.add(id);
    if (this.loaded) this.append(total);
    else this.waiting.push(total);
    return id;
  }

  /** Counts a lap once it has landed; false for a lap a reset has removed meanwhile. */
  land(id: number): boolean {
    if (!this.inFlight.delete(id)) return false;
    this.counted++;
    return true;
  }

  /** Forgets every lap, here and in the store. */
  clear(): void {
    this.resets++;
    this.list = [];
    this.waiting = [];
    this.inFlight.clear();
    this.counted = 0;
    this.store.deleteAll().catch((error: unknown) => {
      this.log(`stopwatch laps could not be deleted: ${String(error)}`);
    });
  }

  close(): void {
    this.closed = true;
  }

  private append(total: number): void {
    const record: LapRecord = { lapTime: total, totalTime: lapSplit(this.list, total) };
    this.list = [...this.list, record];
    // The lap stays in memory whether or not the store takes it.
    this.store.insert(record).catch((error: unknown) => {
      this.log(`a stopwatch lap could not be stored: ${String(error)}`);
    });
  }
}
