// A thread of the picture build's optimiser: optimises each PNG it is sent, in order.
import { Buffer } from 'node:buffer';
import { parentPort } from 'node:worker_threads';

import { optimisePng } from './optimise.mjs';

parentPort.on('message', ({ id, png }) => {
  parentPort.postMessage({ id, png: optimisePng(Buffer.from(png)) });
});
