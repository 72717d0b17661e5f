/*
 * Checks which sound names become URLs and how ticks create, share, retry and release a page's
 * player. A fake sound stands in for Web Audio, and its load stays pending until the test settles
 * it, so each test decides what happens before and after loading. The page object carries the
 * player from one tick to the next.
 */
import { describe, expect, it } from 'vitest';
import { playTick, releaseTickSound, type TickSoundPage } from './playTick';
import { tickingSoundUrl } from './tickingSound';
import type { TickSound } from './TickPlayer';

describe('tickingSoundUrl', () => {
  // Names must match exactly: a different case, an added query, a path or a full URL all give
  // null, as does an unlisted file.
  it.each([
    ['style1.mp3', 'assets/ticking/style1.mp3'],
    [null, null],
    ['', null],
    ['style2.mp3', null],
    ['../x', null],
    ['../../index.html', null],
    ['http://example.com/tick.mp3', null],
    ['//example.com/tick.mp3', null],
    ['style1.mp3?x=1', null],
    ['STYLE1.MP3', null],
  ])('%j gives %j', (name, url) => {
    expect(tickingSoundUrl(name)).toBe(url);
  });
});

/** A player whose load the test finishes; it counts plays and the sounds still sounding. */
class FakeSound implements TickSound {
  plays = 0;
  sounding = 0;
  released = false;
  /**
   * Keep this declared above `loading`: the promise executor runs at once and assigns it, and
   * where class fields are defined natively a later declaration would reset it to undefined.
   */
  private finish!: (ok: boolean) => void;
  private readonly loading = new Promise<void>((resolve, reject) => {
    this.finish = (ok) => (ok ? resolve() : reject(new Error('no sound')));
  });
  constructor(readonly url: string) {}
  load = () => this.loading;
  play = () => {
    this.plays++;
    // Set to 1, not counted up, because a new play cuts off the one still running.
    this.sounding = 1;
  };
  release = () => {
    this.released = true;
    this.sounding = 0;
  };
  loaded(ok = true) {
    this.finish(ok);
  }
}

function setUp() {
  const page: TickSoundPage = { alive: true, player: null };
  const made: FakeSound[] = [];
  const create = (url: string) => {
    const sound = new FakeSound(url);
    made.push(sound);
    return sound;
  };
  return { page, made, create };
}

describe('playTick', () => {
  it('makes the player at the first tick with a sound and plays once it has loaded', async () => {
    const { page, made, create } = setUp();
    const tick = playTick(page, 'style1.mp3', create);
    expect(made.map((sound) => sound.url)).toEqual(['assets/ticking/style1.mp3']);
    // Must come before the await, since the tick waits for this load and would otherwise never
    // finish.
    made[0].loaded();
    await tick;
    expect(made[0].plays).toBe(1);
    await playTick(page, 'style1.mp3', create);
    expect(made).toHaveLength(1);
    expect(made[0].plays).toBe(2);
  });

  it.each([null, '../x', 'http://example.com/tick.mp3'])(
    'stays silent and fetches nothing for %j',
    async (name) => {
      const { page, made, create } = setUp();
      await playTick(page, name, create);
      expect(made).toHaveLength(0);
    },
  );

  it('is silent while audio is locked, and plays at a later tick once it is not', async () => {
    const { page, made, create } = setUp();
    await expect(playTick(page, 'style1.mp3', () => null)).resolves.toBeUndefined();
    // A null from `create` leaves the page without a player, so the next tick can ask again.
    expect(page.player).toBeNull();
    const tick = playTick(page, 'style1.mp3', create);
    made[0].loaded();
    await tick;
    expect(made[0].plays).toBe(1);
  });

  it('plays nothing when the page goes while the sound loads', async () => {
    const { page, made, create } = setUp();
    const tick = playTick(page, 'style1.mp3', create);
    // Released while the load is pending: the load still succeeds afterwards, yet nothing may
    // play, and a further tick on this page must not make a new player.
    releaseTickSound(page);
    made[0].loaded();
    await tick;
    expect(made[0].plays).toBe(0);
    expect(made[0].released).toBe(true);
    await playTick(page, 'style1.mp3', create);
    expect(made).toHaveLength(1);
  });

  it('lets overlapping ticks share one player, which sounds once at a time', async () => {
    const { page, made, create } = setUp();
    const first = playTick(page, 'style1.mp3', create);
    const second = playTick(page, 'style1.mp3', create);
    // Counted before the load settles, so the second tick has to find the player that is still
    // loading.
    expect(made).toHaveLength(1);
    made[0].loaded();
    await Promise.all([first, second]);
    expect(made[0].plays).toBe(2);
    expect(made[0].sounding).toBe(1);
  });

  it('tries a failed load again at a later tick', async () => {
    const { page, made, create } = setUp();
    const failing = playTick(page, 'style1.mp3', create);
    made[0].loaded(false);
    // The await also proves that a failed load does not reject the tick; a rejection would fail
    // the test here.
    await failing;
    const retry = playTick(page, 'style1.mp3', create);
    expect(made).toHaveLength(2);
    made[1].loaded();
    await retry;
    expect(made[1].plays).toBe(1);
  });
});
