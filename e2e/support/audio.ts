/*
 * Wraps the Web Audio prototypes so that each source made or started is tallied on
 * `window.__audio`, which `audioCounts` reads later. `watchAudio` must be called before the page
 * loads, since init scripts only run on navigation.
 */
import type { Page } from '@playwright/test';

/**
 * Counts the page's Web Audio sources: made, started, and still sounding or still connected,
 * so a test can tell that no sound is left behind.
 */
export async function watchAudio(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const audio = { made: 0, started: 0, live: new Set<AudioNode>() };
    Object.assign(window, { __audio: audio });
    const proto = AudioBufferSourceNode.prototype;
    const start = proto.start;
    const stop = proto.stop;
    const disconnect = AudioNode.prototype.disconnect;
    const create = AudioContext.prototype.createBufferSource;
    AudioContext.prototype.createBufferSource = function (this: AudioContext) {
      audio.made++;
      const node = create.call(this);
      // A source that plays to its end leaves the live set without any call from the page.
      node.addEventListener('ended', () => audio.live.delete(node));
      return node;
    };
    proto.start = function (this: AudioBufferSourceNode, ...args: Parameters<typeof start>) {
      audio.started++;
      audio.live.add(this);
      return start.apply(this, args);
    };
    proto.stop = function (this: AudioBufferSourceNode, ...args: Parameters<typeof stop>) {
      audio.live.delete(this);
      return stop.apply(this, args);
    };
    // Patched on the base class, so it runs for other nodes too; deleting one that is not in the
    // set does nothing.
    AudioNode.prototype.disconnect = function (this: AudioNode, ...args: unknown[]) {
      audio.live.delete(this);
      return (disconnect as (...rest: unknown[]) => void).apply(this, args);
    };
  });
}

export const audioCounts = (page: Page) =>
  page.evaluate(() => {
    const { made, started, live } = (
      window as unknown as { __audio: { made: number; started: number; live: Set<AudioNode> } }
    ).__audio;
    // Audio nodes cannot be passed out of the page, so only their number is returned.
    return { made, started, live: live.size };
  });
