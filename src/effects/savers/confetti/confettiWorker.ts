/// <reference lib="webworker" />
import { workerFrames } from '../canvasWorker';
import { ConfettiLoop } from './ConfettiLoop';
import type { ConfettiWorkerMessage } from './confettiWorkerProtocol';

declare const self: DedicatedWorkerGlobalScope;

/**
 * Null until a start message yields a 2D context, and again after release; messages that arrive
 * meanwhile do nothing.
 */
let loop: ConfettiLoop | null = null;

self.onmessage = (event: MessageEvent<ConfettiWorkerMessage>) => {
  const message = event.data;
  if (message.type === 'start') {
    const context = message.canvas.getContext('2d');
    if (context) loop = new ConfettiLoop(message.canvas, context, workerFrames(self));
    return;
  }
  if (message.type === 'resize') {
    loop?.resize(message.width, message.height, message.pixelRatio);
    return;
  }
  if (message.type === 'release') {
    loop?.release();
    loop = null;
    self.close();
    return;
  }
  // The type left here is play, stop, pause or resume, and each is also the name of a ConfettiLoop
  // method.
  loop?.[message.type]();
};
