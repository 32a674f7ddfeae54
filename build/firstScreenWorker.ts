// Built for Node and run in a worker thread by the first-screen plugin: draws one first screen in
// a DOM of its own, then hands its markup back. A worker per screen, so no state of one drawing
// reaches the next.
import { parentPort, workerData } from 'node:worker_threads';
import { JSDOM } from 'jsdom';
import type { RootChoice } from '../src/app/rootChoice';

const { window } = new JSDOM('<!doctype html><html><body></body></html>', {
  url: 'http://localhost/',
  pretendToBeVisual: true,
});
// The app's modules read the browser's globals as they load: they are the document's.
for (const key of Object.getOwnPropertyNames(window)) {
  if (key in globalThis) continue;
  Object.defineProperty(globalThis, key, {
    configurable: true,
    get: () => (window as unknown as Record<string, unknown>)[key],
  });
}

const { drawFirstScreen } = await import('../src/app/firstScreenDraw');
parentPort?.postMessage(drawFirstScreen((workerData as { root: RootChoice }).root));
