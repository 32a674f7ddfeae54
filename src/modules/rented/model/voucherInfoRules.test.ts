/*
 * Pins the voucher rules with tables of small JSON records, each turned into a LogisticsEntity or,
 * for the cost, passed as a bare object. The tables cover the block choice, heading and line order
 * by status, the visibility of the code, the cost text and the handed over sums. Expected labels
 * and numbers are literal, so rewording a label or reordering rows in the rules fails here.
 */
import { describe, expect, it } from 'vitest';
import { LogisticsEntity } from '@/model';
import { costRow, handedOver, infoContent, voucherBlock } from './voucherInfoRules';

const v = (json: Record<string, unknown>) => LogisticsEntity.fromJson(json);
/**
 * Flattens each line to one string: a row gives its label, a voucher its kind in brackets, the
 * rest their kind name. Row values are dropped, so the heading table checks presence and order
 * only.
 */
const labels = (json: Record<string, unknown>) =>
  infoContent(v(json)).lines.map((l) =>
    l.kind === 'row' ? l.label : l.kind === 'voucher' ? `[${l.voucher}]` : l.kind,
  );

describe('information block', () => {
  it.each([
    [{ isParts: 1, logisticsType: 3 }, 'parts'],
    [{ isParts: 0, logisticsType: 3 }, 'return'],
    [{ logisticsType: 1 }, 'devices'],
  ])('%j shows the %s block under the information', (json, block) => {
    // The first case proves the order of the checks: isParts 1 wins although type 3 alone would
    // give 'return'.
    expect(voucherBlock(v(json))).toBe(block);
  });

  it.each([
    [{ logisticsStatus: 10, logisticsType: 3, takeCarTime: '' }, '还车信息', ['还车仓库', '仓库地址']],
    [
      { logisticsStatus: 10, logisticsType: 1, voucherCode: 'A1' },
      '发车信息',
      ['[收车]', '发车仓库', '仓库地址', '收车地址'],
    ],
    [{ logisticsStatus: 77, logisticsWay: 2 }, '还车信息', []],
    [{ logisticsStatus: 77, logisticsWay: 5 }, '还车信息', ['物流方式', '还车仓库', '仓库地址']],
    [
      { logisticsStatus: 80, logisticsWay: 4, logisticsCost: 150 },
      '还车信息',
      ['物流方式', '取车地址', '收车仓库', '仓库地址', '发车时间', '物流费用'],
    ],
    [
      { logisticsStatus: 65, logisticsType: 2, receiveCarAddr: 'x', carNum: 0 },
      '取车信息',
      ['发车时间', '发车仓库', '仓库地址', '取车地址'],
    ],
    [
      { logisticsStatus: 2, pickImages: [{ profile: 'p' }], pickPartsTime: '' },
      '取货信息',
      ['取货仓库', '仓库地址', 'pictures'],
    ],
    [{ logisticsStatus: 3, pickImages: [{ profile: 'p' }] }, '取货信息', ['取货仓库', '仓库地址']],
    [{ logisticsStatus: 999 }, null, []],
  ])('%j', (json, heading, rows) => {
    expect(infoContent(v(json)).heading).toBe(heading);
    expect(labels(json)).toEqual(rows);
  });

  // The QR text must equal the raw code in each case, even when the code itself is hidden.
  it.each([
    [
      'https code at 60 hides heading and code, still draws the QR',
      { logisticsStatus: 60, voucherCode: 'https://x.cn/v' },
      false,
      'https://x.cn/v',
    ],
    ['empty code at 1 hides heading and code', { logisticsStatus: 1, voucherCode: '' }, false, ''],
    ['empty code at 50 keeps the heading over an empty line', { logisticsStatus: 50 }, true, ''],
    [
      'a code at 1 shows, grouped in fours',
      { logisticsStatus: 1, voucherCode: 'ABCD1234EF' },
      true,
      'ABCD1234EF',
    ],
  ])('%s', (_, json, showCode, qrText) => {
    // Statuses 1, 50 and 60 put the voucher line first, which is what makes index 0 usable here.
    const line = infoContent(v(json)).lines[0]!;
    // For any other kind the && yields false, which never equals the expected pair, so a wrong
    // first line fails instead of being skipped.
    expect(line.kind === 'voucher' && [line.showCode, line.qrText]).toEqual([showCode, qrText]);
    if (line.kind === 'voucher' && qrText === 'ABCD1234EF') expect(line.code).toBe('ABCD 1234 EF');
  });

  it.each([
    [150, '¥150.0'],
    [150.5, '¥150.5'],
    [0, null],
    [null, null],
  ])('cost %j reads %j', (cost, text) => {
    // No row is read as null, so 0 and null costs share one expectation.
    const rows = costRow({ logisticsCost: cost });
    expect(rows.length ? (rows[0] as { value: string }).value : null).toBe(text);
  });

  it.each([
    [
      { logisticsType: 1, goodsList: [] },
      { paid: '0', total: '0' },
    ],
    [
      { logisticsType: 2, goodsList: [{ payNum: 1, deviceNum: 2 }, { deviceNum: 3 }] },
      { paid: '1', total: '5' },
    ],
    [{ logisticsType: 3 }, null],
    [{ logisticsType: 1, isParts: 1 }, null],
    [{ logisticsType: 1, logisticsStatus: 40 }, null],
  ])('handed over of %j', (json, count) => {
    // In the second case a missing payNum counts as 0: paid is 1 + 0 = 1 and total is 2 + 3 = 5.
    expect(handedOver(v(json))).toEqual(count);
  });
});
