/// <reference lib="webworker" />
import { RainbowLoop, type FrameScheduler } from './RainbowLoop';
import type { RainbowWorkerMessage } from './rainbowWorkerProtocol';

declare const self: DedicatedWorkerGlobalScope;

// Frames of the page's display where the worker has them, otherwise about 60 a second.
const frames: FrameScheduler =
  typeof self.requestAnimationFrame === 'function'
    ? {
        request: (callback) => self.requestAnimationFrame(callback),
        cancel: (handle) => self.cancelAnimationFrame(handle as number),
      }
    : {
        request: (callback) => self.setTimeout(() => callback(performance.now()), 16),
        cancel: (handle) => self.clearTimeout(handle as number),
      };

let loop: RainbowLoop | null = null;

self.onmessage = (event: MessageEvent<RainbowWorkerMessage>) => {
  const message = event.data;
  switch (message.type) {
    case 'start': {
      const context = message.canvas.getContext('2d', { alpha: false });
      if (!context) return;
      loop = new RainbowLoop(message.canvas, context, frames);
      loop.resize(message.width, message.height);
      return;
    }
    case 'resize':
      loop?.resize(message.width, message.height);
      return;
    case 'pause':
      loop?.pause();
      return;
    case 'resume':
      loop?.resume();
      return;
    case 'release':
      loop?.release();
      loop = null;
      self.close();
  }
};
