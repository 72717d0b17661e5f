/**
 * The app's one audio output. Browsers keep audio silent until the user has touched the page, so
 * the context is made and resumed on the first gesture; before that, `audioContext()` is null and
 * a sound that would play is simply not heard.
 */
let context: AudioContext | null = null;
const buffers = new Map<string, Promise<AudioBuffer>>();
const gestureEvents = ['pointerdown', 'keydown', 'touchend'] as const;

function unlock(): void {
  if (typeof AudioContext === 'undefined') return;
  context ??= new AudioContext();
  if (context.state === 'suspended') void context.resume().catch(() => undefined);
  for (const type of gestureEvents) window.removeEventListener(type, unlock, true);
}

/** Makes the audio output ready at the first user gesture on the page. */
export function unlockAudioOnFirstGesture(): void {
  for (const type of gestureEvents) window.addEventListener(type, unlock, true);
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
