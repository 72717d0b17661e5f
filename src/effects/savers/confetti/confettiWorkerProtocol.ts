/** Messages from the page to the worker that draws the confetti. */
export type ConfettiWorkerMessage =
  | { readonly type: 'start'; readonly canvas: OffscreenCanvas }
  | {
      readonly type: 'resize';
      readonly width: number;
      readonly height: number;
      readonly pixelRatio: number;
    }
  | { readonly type: 'play' | 'stop' | 'pause' | 'resume' | 'release' };
