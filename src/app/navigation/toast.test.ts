/*
 * Drives a ToastChannel on fake timers to check when its snapshot is replaced and when it is
 * cleared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastChannel, toastDurationMs } from './toast';

describe('ToastChannel', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('hides a toast after its time, and a newer toast gets its full time', () => {
    const channel = new ToastChannel();
    channel.show('Connection failed');
    vi.advanceTimersByTime(toastDurationMs - 500);
    channel.show('Connection failed');
    const second = channel.getSnapshot();
    // The first toast's timer was due 500 ms after the second show, so the second toast surviving
    // for 1999 ms proves that show cancelled it.
    vi.advanceTimersByTime(toastDurationMs - 1);
    expect(channel.getSnapshot()).toBe(second);
    vi.advanceTimersByTime(1);
    expect(channel.getSnapshot()).toBeNull();
  });

  it('gives the same text shown twice a new identity, so it shows anew', () => {
    const channel = new ToastChannel();
    channel.show('Saved');
    const first = channel.getSnapshot();
    channel.show('Saved');
    expect(channel.getSnapshot()?.id).not.toBe(first?.id);
  });
});
