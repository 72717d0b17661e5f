/*
 * Drives the audio output through a fake browser to check when it unlocks and whom it tells. Each
 * test stubs the window and AudioContext globals, imports the module anew, registers the gesture
 * listeners and then fires gestures. A gesture reaches the module's own handler, whose resume()
 * call succeeds or is rejected depending on whether that gesture counts as activation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * An AudioContext as a browser makes one: suspended until resumed during a gesture the browser
 * counts as user activation (a finger lifted, a key pressed; not a finger only pressing down).
 */
function fakeBrowser() {
  const gestureListeners = new Map<string, Set<() => void>>();
  const page = {
    addEventListener: (type: string, listener: () => void) => {
      const listeners = gestureListeners.get(type) ?? new Set();
      gestureListeners.set(type, listeners.add(listener));
    },
    removeEventListener: (type: string, listener: () => void) => {
      gestureListeners.get(type)?.delete(listener);
    },
  };
  let activation = false;
  const contexts: FakeAudioContext[] = [];
  class FakeAudioContext extends EventTarget {
    state: AudioContextState = 'suspended';
    constructor() {
      super();
      contexts.push(this);
    }
    resume(): Promise<void> {
      if (!activation) return Promise.reject(new Error('not allowed to start'));
      this.state = 'running';
      this.dispatchEvent(new Event('statechange'));
      return Promise.resolve();
    }
  }
  vi.stubGlobal('window', page);
  vi.stubGlobal('AudioContext', FakeAudioContext);
  const gesture = async (type: string, activates: boolean) => {
    activation = activates;
    // Unlocking removes the module's listeners while this loop runs, so it walks a copy.
    for (const listener of [...(gestureListeners.get(type) ?? [])]) listener();
    // Activation ends as soon as the listeners return, so only a resume() called synchronously
    // inside a gesture can succeed.
    activation = false;
    await Promise.resolve();
  };
  return { contexts, gesture };
}

beforeEach(() => {
  // The context, the unlocked flag and the waiters live at module level; without the reset the
  // second test would import an output that is already unlocked.
  vi.resetModules();
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the audio output', () => {
  it('stays locked through a press that does not count, and unlocks at the lift after it', async () => {
    const browser = fakeBrowser();
    const output = await import('./audioOutput');
    output.unlockAudioOnFirstGesture();
    const unlocked = vi.fn();
    output.onceAudioUnlocked(unlocked);

    await browser.gesture('pointerdown', false);
    // The press did create a context, but its resume() was rejected and it is still suspended.
    expect(output.audioContext()).toBeNull();
    expect(unlocked).not.toHaveBeenCalled();

    await browser.gesture('touchend', true);
    // The lift resumes the context made at the press instead of making a second one.
    expect(output.audioContext()).toBe(browser.contexts[0]);
    expect(unlocked).toHaveBeenCalledTimes(1);

    await browser.gesture('keydown', true);
    expect(unlocked).toHaveBeenCalledTimes(1);
    expect(browser.contexts).toHaveLength(1);
  });

  it('tells no one who stopped waiting, and each waiter once', async () => {
    const browser = fakeBrowser();
    const output = await import('./audioOutput');
    output.unlockAudioOnFirstGesture();
    const stopped = vi.fn();
    const waiting = vi.fn();
    // The trailing call stops the waiting at once, before any gesture.
    output.onceAudioUnlocked(stopped)();
    output.onceAudioUnlocked(waiting);
    await browser.gesture('keydown', true);
    expect(stopped).not.toHaveBeenCalled();
    expect(waiting).toHaveBeenCalledTimes(1);
  });
});
