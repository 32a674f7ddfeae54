/*
 * Checks the fleet map's rules from camera zoom to markers, filters and panel figures. A zoom or a
 * tap on a count marker yields a level, and that level decides whether a region of the answer
 * becomes one count marker or its separate machines. The remaining cases cover the values handed
 * to the device list and the reading of chart, count and position data, where unreadable input is
 * dropped or leaves the earlier value in place.
 */
import { describe, expect, it } from 'vitest';
import { HardwareDeviceDistributionEntity } from '@/model';
import {
  chartSlices,
  countMarkerTap,
  deviceListQuery,
  levelForZoom,
  type MapLevel,
  planMarkers,
  queryTypeOf,
  readCounts,
  readPosition,
  searchListHeight,
} from './fleetMapRules';

describe('zoom → level', () => {
  // Both edges of the machine range count, so 20 gives level 4, but 20.01 falls through to 0. No
  // zoom yields level 1; that comes from a tap.
  it.each([
    [3.99, 0],
    [4, 0],
    [7.99, 0],
    [8, 0],
    [9, 0],
    [9.999, 0],
    [10, 3],
    [14.99, 3],
    [15, 4],
    [20, 4],
    [20.01, 0],
  ])('zoom %f gives level %i', (zoom, level) => {
    expect(levelForZoom(zoom)).toBe(level);
  });

  // The level travels with the zoom because the two rules disagree: zoom 10 alone would mean level
  // 3, yet a tap on a province asks for level 1.
  it.each([
    { from: 0, to: { level: 1, zoom: 10 } },
    { from: 1, to: { level: 1, zoom: 4 } },
    { from: 3, to: { level: 4, zoom: 15 } },
    { from: 4, to: { level: 4, zoom: 4 } },
  ] as { from: MapLevel; to: { level: MapLevel; zoom: number } }[])(
    'a count tap at level $from',
    ({ from, to }) => {
      expect(countMarkerTap(from)).toEqual(to);
    },
  );
});

describe('map filters', () => {
  it.each([
    [false, false, ''],
    [true, false, '1'],
    [false, true, '2'],
    [true, true, '1,2'],
  ])('T-Box %s, battery %s → queryType %j', (tbox, battery, q) => {
    expect(queryTypeOf(tbox, battery)).toBe(q);
  });

  // The source tab fills either the attention or the device status, never both. With run null the
  // source is ignored, so source 3 sends no attention status, while the unit filter still passes
  // through.
  it.each([
    {
      run: 0 as const,
      source: 3,
      q: '',
      out: { runStatus: '0', attentionStatus: '1', deviceStatus: '', queryType: '' },
    },
    {
      run: 2 as const,
      source: 1,
      q: '1,2',
      out: { runStatus: '2', attentionStatus: '', deviceStatus: '101,102,103', queryType: '1,2' },
    },
    {
      run: 1 as const,
      source: 2,
      q: '1',
      out: { runStatus: '1', attentionStatus: '', deviceStatus: '100', queryType: '1' },
    },
    {
      run: null,
      source: 3,
      q: '2',
      out: { runStatus: '', attentionStatus: '', deviceStatus: '', queryType: '2' },
    },
  ])('device list query for run $run at source $source', ({ run, source, q, out }) => {
    expect(deviceListQuery(run, source, q)).toEqual(out);
  });

  // Four rows reach 4 × 80 = 320, and further rows no longer add height.
  it.each([
    [0, 0],
    [3, 240],
    [4, 320],
    [5, 320],
    [12, 320],
  ])('%i search rows → a box %i high', (rows, height) => {
    expect(searchListHeight(rows)).toBe(height);
  });
});

const region = (json: Record<string, unknown>) => HardwareDeviceDistributionEntity.fromJson(json);
/**
 * Coordinates default to readable text, so a case overrides just the axis it wants to spoil.
 */
const machine = (id: string, lat: unknown = '31.2', lng: unknown = '121.5') => ({
  id,
  deviceType: 1,
  latitude: lat,
  longitude: lng,
});

describe('markers from a monitorMap answer', () => {
  const answer = [
    region({
      province: '上海市',
      latitude: '31.2',
      longitude: '121.5',
      total: 5,
      deviceList: [machine('A')],
    }),
    region({
      province: '江苏省',
      latitude: '31.9',
      longitude: '118.8',
      total: 1,
      deviceList: [machine('B')],
    }),
    region({ province: '浙江省', latitude: '30.2', longitude: '120.1', total: 3 }),
    region({ province: '广东省', latitude: '23.1', longitude: '113.3', deviceList: [machine('C')] }),
  ];

  it('counts regions of two or more, shows machines of smaller ones, in answer order', () => {
    // The number in a count id is the region's place in the answer, so the third entry is region-2
    // although it is the second count marker. The last region has no total, which counts as 0 and
    // shows its machine.
    expect(planMarkers(answer, 0).map((p) => [p.kind, p.id])).toEqual([
      ['count', 'region-0'],
      ['machine', 'device-B'],
      ['count', 'region-2'],
      ['machine', 'device-C'],
    ]);
  });

  it('at the machine level every region shows its machines, none without a list', () => {
    // Level 4 overrides the total: the first region shows machine A instead of its count of 5.
    expect(planMarkers(answer, 4).map((p) => p.id)).toEqual(['device-A', 'device-B', 'device-C']);
  });

  it('leaves out what has no readable position instead of drawing it at 0°', () => {
    const plans = planMarkers(
      [
        region({ latitude: '', longitude: '121.5', total: 9 }),
        region({ latitude: '12abc', longitude: '121.5', total: 9 }),
        region({
          total: 3,
          deviceList: [machine('D', null, '121'), machine('E', '95', '121'), machine('F', '31.1', '121.1')],
        }),
      ],
      4,
    );
    // D has no latitude and E's 95 lies beyond 90, so F alone gets a marker.
    expect(plans.map((p) => p.id)).toEqual(['device-F']);
    expect(plans[0]!.position).toEqual({ latitude: 31.1, longitude: 121.1 });
  });

  it('keeps marker ids unique when an answer repeats or omits a machine id', () => {
    const plans = planMarkers(
      [region({ total: 3, deviceList: [machine('X'), machine('X'), { ...machine(''), id: null }] })],
      4,
    );
    // The first X keeps device-X; the second and the one without an id are named by region and
    // machine place, device-0-1 and device-0-2.
    expect(new Set(plans.map((p) => p.id)).size).toBe(3);
  });

  it('an empty answer clears the markers', () => {
    expect(planMarkers([], 3)).toEqual([]);
  });
});

describe('panel answers', () => {
  it('reads chart slices in order, drops values below 1 or unreadable, colours by name', () => {
    // The '0' and the 'x' drop out, while a name without a colour of its own stays and turns
    // white.
    expect(
      chartSlices('status', [
        { name: '我的', value: '0' },
        { name: '租赁中', value: 3 },
        { name: '还款中', value: 'x' },
        { name: '停机中', value: '2' },
        { name: '别的', value: 1 },
        null,
      ]),
    ).toEqual([
      { name: '租赁中', value: 3, color: 0xffff7b77 },
      { name: '停机中', value: 2, color: 0xff30c491 },
      { name: '别的', value: 1, color: 0xffffffff },
    ]);
    expect(chartSlices('type', [{ name: '剪叉车', value: 4 }])).toEqual([
      { name: '剪叉车', value: 4, color: 0xff5484fc },
    ]);
    // Null marks an answer that is no list, as distinct from a list with no usable slices.
    expect(chartSlices('type', { rows: [] })).toBeNull();
  });

  it('keeps a count the answer leaves out or sends unreadable', () => {
    const now = { workNum: 1, standbyNum: 2, shutdownNum: 3 };
    // The text '8' is read as a number, while 'x' leaves the earlier 3 in place.
    expect(readCounts({ workNum: 7, standbyNum: '8', shutdownNum: 'x' }, now)).toEqual({
      workNum: 7,
      standbyNum: 8,
      shutdownNum: 3,
    });
    expect(readCounts([], now)).toBeNull();
  });

  // One bad axis voids the pair; the limits are 90 for latitude and 180 for longitude.
  it.each([
    [['31.23', '121.47'], { latitude: 31.23, longitude: 121.47 }],
    [[null, '121.47'], null],
    [['', ''], null],
    [['91', '121'], null],
    [['31', '181'], null],
  ])('position %j', (pair, out) => {
    expect(readPosition(pair[0], pair[1])).toEqual(out);
  });
});
