import { tickingSoundUrl } from './tickingSound';
import type { TickSound } from './TickPlayer';

/** What the ticking sound needs of its page: whether it is still shown, and its one player. */
export interface TickSoundPage {
  alive: boolean;
  player: TickSound | null;
}

/**
 * Plays the ticking sound once for the page. The player is made at the first tick that has a
 * sound and can play (`createPlayer` gives null while audio is still locked: that tick is silent);
 * a page gone while the sound loads plays nothing; chains that overlap share the one player.
 */
export async function playTick(
  page: TickSoundPage,
  soundName: string | null,
  createPlayer: (url: string) => TickSound | null,
): Promise<void> {
  const url = tickingSoundUrl(soundName);
  if (url === null || !page.alive) return;
  page.player ??= createPlayer(url);
  const player = page.player;
  if (!player) return;
  try {
    await player.load();
  } catch {
    // Try again at a later tick.
    if (page.player === player) page.player = null;
    return;
  }
  if (!page.alive || page.player !== player) return;
  player.play();
}

/** The page goes: no sound may start after this. */
export function releaseTickSound(page: TickSoundPage): void {
  page.alive = false;
  page.player?.release();
  page.player = null;
}
