import { Observable } from '../Observable';

export interface Toast {
  /** Changes with every toast, so the same text shown twice still shows anew. */
  readonly id: number;
  readonly text: string;
}

export const toastDurationMs = 2000;

/** One short message at a time; a new one replaces the one shown. */
export class ToastChannel {
  private current: Toast | null = null;
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly changes = new Observable();

  show(text: string, durationMs = toastDurationMs): void {
    clearTimeout(this.timer);
    this.set({ id: this.nextId++, text });
    this.timer = setTimeout(() => this.set(null), durationMs);
  }

  subscribe = (listener: () => void): (() => void) => this.changes.subscribe(listener);

  getSnapshot = (): Toast | null => this.current;

  private set(toast: Toast | null): void {
    this.current = toast;
    this.changes.notify();
  }
}

/** The app's toast channel, drawn by the toast layer of the navigator view. */
export const toasts = new ToastChannel();

/** Shows a short text above every page for about two seconds. */
export function showToast(text: string): void {
  toasts.show(text);
}
