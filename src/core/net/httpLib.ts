// What the transport fetches on its first request (or the idle prefetch), in one file beside the
// request library, outside the first screen's chunk: the engine that sends and answers requests,
// and the decoding the upload reads its answer with (so the upload's chunk shares this one).
export { getJsonWorker } from '@/platform/jsonWorker';
export { asMap } from './parseData';
export { TransportEngine, warmJsonWorker } from './transportEngine';
