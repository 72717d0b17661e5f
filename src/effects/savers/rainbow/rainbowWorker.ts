/// <reference lib="webworker" />
import { workerFrames } from '../canvasWorker';
import { RainbowLoop } from './RainbowLoop';
import type { RainbowWorkerMessage } from './rainbowWorkerProtocol';

declare const self: DedicatedWorkerGlobalScope;

const frames = workerFrames(self);

/**
 * Null before a start and after a release, and also when no 2D context could be had; the optional
 * calls below then do nothing.
 */
let loop: RainbowLoop | null = null;

self.onmessage = (event: MessageEvent<RainbowWorkerMessage>) => {
  const message = event.data;
  switch (message.type) {
    case 'start': {
      const context = message.canvas.getContext('2d', { alpha: false });
      if (!context) return;
      loop = new RainbowLoop(message.canvas, context, frames);
      // The loop gets its first size here, from the same message that hands over the canvas.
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
      // Closing ends the worker for good, so another start needs a new one.
      self.close();
  }
};
