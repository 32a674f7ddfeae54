import { performance } from 'node:perf_hooks';
import { buildJsonList } from '../../fixture/factories';
import { createRng } from '../../fixture/lib/rng';
import { type EntityDescriptor, HardwareDeviceEntity, listOf, OrderEntity } from '../../src/model';
import { type BenchCase, type BenchRow, median, RUNS } from '../lib';

const COUNT = 5000;

function time(fn: () => unknown): number {
  const start = performance.now();
  fn();
  return performance.now() - start;
}

/** Converting parsed JSON into records, against parsing the same text: the ratio is the registry's cost. */
function measure<T>(type: EntityDescriptor<T>): BenchRow {
  const text = JSON.stringify(buildJsonList(type, createRng(1), COUNT));
  const reader = listOf(type);
  const parsed = JSON.parse(text) as unknown;
  // One untimed pass of each so the figures are not the JIT's warm-up.
  reader.read(parsed);
  const parse: number[] = [];
  const convert: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    parse.push(time(() => JSON.parse(text)));
    const fresh = JSON.parse(text) as unknown;
    convert.push(time(() => reader.read(fresh)));
  }
  return {
    name: `convert ${COUNT} ${type.typeName} from parsed JSON`,
    value: median(convert),
    baseline: median(parse),
    unit: 'ms',
    against: 'JSON.parse of the same text',
  };
}

const jsonConvertCase: BenchCase = {
  name: 'json convert',
  async run() {
    return [measure(HardwareDeviceEntity), measure(OrderEntity)];
  },
};

export default jsonConvertCase;
