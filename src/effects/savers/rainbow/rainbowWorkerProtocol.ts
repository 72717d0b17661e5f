/** Messages from the page to the worker that draws the rainbow. */
export type RainbowWorkerMessage =
  | {
      readonly type: 'start';
      readonly canvas: OffscreenCanvas;
      readonly width: number;
      readonly height: number;
    }
  | { readonly type: 'resize'; readonly width: number; readonly height: number }
  | { readonly type: 'pause' }
  | { readonly type: 'resume' }
  | { readonly type: 'release' };
