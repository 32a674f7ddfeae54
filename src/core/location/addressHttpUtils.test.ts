/*
 * Runs the district query against a local HTTP server and checks the request sent, the picker
 * entries made from the reply, and which failures show a toast. The service options are module
 * state, so they are pointed at the main server again before each test; the refusing server
 * replaces only the host. The last group skips HTTP and feeds parsed replies straight to
 * `pickerEntriesOf`.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Overlay } from '@/core/overlay';
import district from '../../../fixture/handlers/district';
import { createFixtureServer, type FixtureServer } from '../../../fixture/lib/server';
import type { FixtureModule } from '../../../fixture/lib/types';
import { AddressHttpUtils, configDistrictService, DataModel, DISTRICT_FAILED_TEXT, pickerEntriesOf } from '.';

/**
 * Null when the overlay shows something other than a toast, so a test can also prove that none
 * appeared.
 */
const shownText = () => {
  const s = Overlay.getState();
  return s.kind === 'toast' ? s.text : null;
};

let server: FixtureServer;
beforeAll(async () => {
  server = await createFixtureServer({ modules: [district], quiet: true });
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  Overlay.reset();
  configDistrictService({ host: server.url, key: 'k-test' });
});

describe('getCityData against the district service', () => {
  it('asks with the four parameters in order and no app headers', async () => {
    const entries = await AddressHttpUtils.getCityData('');
    expect(entries.map((e) => e.name)).toEqual(['北京市', '上海市', '广东省', '浙江省']);
    const [req] = server.requests;
    expect(req?.path).toBe('v3/config/district');
    // The order follows the `params` object in `getCityData`; reordering its properties would fail
    // here.
    expect(req?.query).toBe('?keywords=&subdistrict=1&key=k-test&extensions=base');
    // The query goes through a fresh axios client, so headers set on another client do not come
    // along.
    expect(req?.authorization).toBeUndefined();
    expect(server.violations).toEqual([]);
  });

  it('walks a level down by the tapped name', async () => {
    expect(await AddressHttpUtils.getCityData('广东省')).toEqual([
      { name: '广州市', code: '440100', letter: 'G' },
      { name: '深圳市', code: '440300', letter: 'S' },
      { name: '佛山市', code: '440600', letter: 'F' },
    ]);
    // Entries keep the reply's order and repeated letters stay: D comes both first and last.
    expect((await AddressHttpUtils.getCityData('北京城区')).map((e) => e.letter)).toEqual([
      'D',
      'X',
      'C',
      'H',
      'D',
    ]);
  });

  // The first two make axios reject and end in the catch branch. By default axios hands over
  // unparsable JSON as plain text, so the third gets past the catch and is stopped by the
  // `isRecord` check.
  it.each([
    { name: 'an HTTP failure', fault: { path: 'v3/config/district', status: 502 } },
    { name: 'a dropped connection', fault: { path: 'v3/config/district', drop: true } },
    { name: 'a body that is not JSON', fault: { path: 'v3/config/district', malformed: true } },
  ])('$name gives no entries and a toast', async ({ fault }) => {
    server.setFault(fault);
    expect(await AddressHttpUtils.getCityData('')).toEqual([]);
    expect(shownText()).toBe(DISTRICT_FAILED_TEXT);
  });
});

describe('a reply that is not OK', () => {
  const refusing: FixtureModule = {
    handlers: [
      {
        raw: true,
        method: 'GET',
        path: 'v3/config/district',
        query: { keywords: 'string', subdistrict: 'integer', key: 'string', extensions: 'string' },
        // Arrives as a successful HTTP reply, so neither toast branch is taken; `info` not being
        // 'OK' empties the list later.
        handle: () => ({ status: '0', info: 'INVALID_USER_KEY', infocode: '10001' }),
      },
    ],
  };
  let other: FixtureServer;
  beforeAll(async () => {
    other = await createFixtureServer({ modules: [refusing], quiet: true });
  });
  afterAll(() => other.close());

  it('gives no entries and no toast', async () => {
    // Must happen inside the test, since the outer `beforeEach` has just set the main server; the
    // key set there is kept by the merge.
    configDistrictService({ host: other.url });
    expect(await AddressHttpUtils.getCityData('')).toEqual([]);
    expect(shownText()).toBeNull();
  });
});

describe('reply → picker entries', () => {
  // The children sit under one top district because `pickerEntriesOf` reads the sub-districts of
  // the first district, not the top list itself.
  const reply = (info: unknown, children: unknown) =>
    DataModel.fromJson({ info, districts: [{ adcode: '100000', name: '中国', districts: children }] });

  it.each([
    {
      name: '北京 → B',
      reply: reply('OK', [{ adcode: '110000', name: '北京' }]),
      want: [['北京', '110000', 'B']],
    },
    { name: 'empty name → ""', reply: reply('OK', [{ adcode: '1', name: '' }]), want: [['', '1', '']] },
    // Numbers are read as their digits; a null name as no name.
    {
      name: 'numeric adcode',
      reply: reply('OK', [{ adcode: 310000, name: null }]),
      want: [['', '310000', '']],
    },
    { name: 'not OK', reply: reply('INVALID_USER_KEY', [{ adcode: '1', name: '北京' }]), want: [] },
    { name: 'no districts', reply: DataModel.fromJson({ info: 'OK' }), want: [] },
    { name: 'districts not a list', reply: reply('OK', 'x'), want: [] },
  ])('$name', async ({ reply, want }) => {
    expect((await pickerEntriesOf(reply)).map((e) => [e.name, e.code, e.letter])).toEqual(want);
  });
});
