/**
 * The app's one audio output. Browsers keep audio silent until the user has touched the page, so
 * the context is made and resumed on the first gesture; before that, `audioContext()` is null and
 * a sound that would play is simply not heard. A gesture that does not count as one for the
 * browser (a finger only pressing down) leaves the output locked, and the next gesture tries again.
 */
let context: AudioContext | null = null;
let unlocked = false;
const unlockListeners = new Set<() => void>();
const buffers = new Map<string, Promise<AudioBuffer>>();
const gestureEvents = ['pointerdown', 'keydown', 'touchend'] as const;

function unlock(): void {
  if (typeof AudioContext === 'undefined') return;
  if (!context) {
    context = new AudioContext();
    context.addEventListener('statechange', announceWhenRunning);
  }
  if (context.state === 'running') announceWhenRunning();
  else void context.resume().catch(() => undefined);
}

function announceWhenRunning(): void {
  if (unlocked || context?.state !== 'running') return;
  unlocked = true;
  for (const type of gestureEvents) window.removeEventListener(type, unlock, true);
  for (const listener of [...unlockListeners]) listener();
}

/** Makes the audio output ready at the first user gesture on the page. */
export function unlockAudioOnFirstGesture(): void {
  for (const type of gestureEvents) window.addEventListener(type, unlock, true);
}

/**
 * Calls `listener` once, when a gesture has unlocked the output; never when it already is.
 * Returns the function that stops waiting.
 */
export function onceAudioUnlocked(listener: () => void): () => void {
  const once = () => {
    unlockListeners.delete(once);
    listener();
  };
  unlockListeners.add(once);
  return () => unlockListeners.delete(once);
}

/** The running audio context, or null until a gesture has unlocked it. */
export function audioContext(): AudioContext | null {
  return context?.state === 'running' ? context : null;
}

/**
 * The decoded sound at an address of the app's own assets, fetched and decoded once. A failed
 * load is forgotten, so a later call tries again.
 */
export function loadSoundBuffer(audio: AudioContext, url: string): Promise<AudioBuffer> {
  let buffer = buffers.get(url);
  if (!buffer) {
    buffer = fetch(url)
      .then((response) => {
        if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
        return response.arrayBuffer();
      })
      .then((bytes) => audio.decodeAudioData(bytes));
    buffer.catch(() => buffers.delete(url));
    buffers.set(url, buffer);
  }
  return buffer;
}
