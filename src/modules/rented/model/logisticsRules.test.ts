/*
 * Covers the voucher rule tables: row and detail buttons, state colours, the detail head, the
 * information block, totals, grids, tags and return devices. Most cases parse a small JSON object
 * into an entity, call one rule and compare the plain result. Fields left out of a case matter
 * too, since the rules treat absent values as empty text, zero or a hidden row.
 */
import { describe, expect, it } from 'vitest';
import { LogisticsEntity, ReturnDeviceEntity } from '@/model';
import {
  costRow,
  deviceSummary,
  earlyReturnWarning,
  foldedGrid,
  goodsTypeTag,
  handedOver,
  infoContent,
  returnInspection,
  voucherBlock,
  voucherDetailButtons,
  voucherRowButtons,
  voucherStatusColour,
  voucherStatusHead,
} from './logisticsRules';

/**
 * Builds a voucher from just the fields a case names, leaving the rest to the entity's own
 * parsing.
 */
const v = (json: Record<string, unknown>) => LogisticsEntity.fromJson(json);
/**
 * Reduces the information block to one short text per line, so order and presence can be compared
 * without the values. Rows give their label, voucher lines their kind in brackets, and other lines
 * their bare kind, such as "pictures".
 */
const labels = (json: Record<string, unknown>) =>
  infoContent(v(json)).lines.map((l) =>
    l.kind === 'row' ? l.label : l.kind === 'voucher' ? `[${l.voucher}]` : l.kind,
  );

describe('voucher row buttons and colours', () => {
  it.each([
    [1, 1, 5, [['出示凭证', 1]], '#F2483C'],
    [10, 3, 5, [], '#F2483C'],
    [40, 1, 5, [['出示凭证', 1]], '#F2483C'],
    [50, 1, 5, [['出示凭证', 1]], '#999999'],
    [60, 2, 1, [['确认取车', 2]], '#F2483C'],
    [60, 1, 5, [['出示凭证', 1]], '#F2483C'],
    [65, 1, 5, [['确认收车', 3]], '#F2483C'],
    [66, 2, 5, [['确认取车', 3]], '#F2483C'],
    [75, 3, 5, [['去签章', 3]], '#F2483C'],
    [
      77,
      3,
      5,
      [
        ['取消还车', 5],
        ['确认还车', 4],
      ],
      '#F2483C',
    ],
    [100, 3, 5, [], '#999999'],
    [999, 1, 1, [], '#333333'],
  ])('status %i, type %i, product %i', (status, type, product, buttons, colour) => {
    const voucher = v({ logisticsStatus: status, logisticsType: type, productType: product });
    // At status 60 the row looks at the product type, not the voucher type: type 2 with product 1
    // confirms a pick-up, while type 1 with product 5 shows the voucher. Comparing codes as well
    // as labels matters because the same label carries code 2 at status 60 and code 3 at status
    // 66.
    expect(voucherRowButtons(voucher).map((b) => [b.label, b.code])).toEqual(buttons);
    expect(voucherStatusColour(status)).toBe(colour);
  });

  it.each([
    [60, 1, ['确认取车']],
    [60, 2, []],
    [60, 3, []],
    [65, 1, ['确认收车']],
    [75, 3, ['去签章']],
    [77, 3, ['取消还车', '确认还车']],
    [1, 2, []],
    [50, 1, []],
  ])('the detail at status %i of type %i offers %j, never a voucher button', (status, type, labels) => {
    // The detail decides status 60 by the voucher type instead, and statuses 1 and 50, which offer
    // the voucher in the row, give nothing here.
    expect(
      voucherDetailButtons(v({ logisticsStatus: status, logisticsType: type })).map((b) => b.label),
    ).toEqual(labels);
  });
});

describe('voucher detail head', () => {
  it.each([
    [1, 'order/ic_tip_wait', '取货时请将如下凭证编号或二维码提供给仓库'],
    [20, 'order/ic_tip_wait', ''],
    [50, 'order/ic_tip_wait', '收车时请将如下凭证编号或二维码提供给仓库'],
    [60, 'order/ic_tip_wait', '取车时请将如下凭证编号或二维码提供给仓库'],
    [77, 'order/ic_tip_wait', '请于三日内结清'],
    [90, 'order/ic_tip_success', ''],
    [3, 'order/ic_tip_remind', ''],
    [100, 'order/ic_tip_remind', '当前还车单已关闭'],
    [42, '', ''],
  ])('status %i: icon %s, tip %j', (status, icon, tip) => {
    // The prompt is supplied in every case but may surface at status 77 alone; elsewhere the tip
    // is fixed text or empty.
    expect(voucherStatusHead(v({ logisticsStatus: status, returnPrompt: '请于三日内结清' }))).toEqual({
      icon,
      tip,
    });
  });

  it.each([
    [{ isParts: 1, logisticsType: 3 }, 'parts'],
    [{ isParts: 0, logisticsType: 3 }, 'return'],
    [{ logisticsType: 1 }, 'devices'],
  ])('%j shows the %s block under the information', (json, block) => {
    expect(voucherBlock(v(json))).toBe(block);
  });
});

describe('information block', () => {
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
    // An unknown way at status 77 keeps the heading over no lines, whereas an unknown status has
    // no heading at all. An empty time drops its row at statuses 10 and 2, but the row stays at 65
    // and 80, where it is unconditional. Pictures appear at status 2 and not at 3.
    expect(infoContent(v(json)).heading).toBe(heading);
    expect(labels(json)).toEqual(rows);
  });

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
    // The voucher line comes first at statuses 1, 50 and 60, which are the ones used here.
    const line = infoContent(v(json)).lines[0]!;
    // The QR text keeps the raw code even when the readable code is hidden. If the line were not a
    // voucher, the left side would be false and the comparison would fail.
    expect(line.kind === 'voucher' && [line.showCode, line.qrText]).toEqual([showCode, qrText]);
    if (line.kind === 'voucher' && qrText === 'ABCD1234EF') expect(line.code).toBe('ABCD 1234 EF');
  });

  it.each([
    [150, '¥150.0'],
    [150.5, '¥150.5'],
    [0, null],
    [null, null],
  ])('cost %j reads %j', (cost, text) => {
    const rows = costRow({ logisticsCost: cost });
    // A cost of 0 or null produces no row, read here as null. A whole cost still shows one
    // decimal, so 150 reads ¥150.0.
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
    // An empty goods list still gives "0" and "0", while null means the row is hidden. In the
    // second case the missing payNum adds nothing: paid is 1 + 0 = 1 and total is 2 + 3 = 5.
    expect(handedOver(v(json))).toEqual(count);
  });
});

describe('machine summary, grids and tags', () => {
  it('joins groups with a light bar between them only', () => {
    const pieces = deviceSummary([
      { type: '剪叉式', deviceNum: 2 },
      { type: '直臂式', deviceNum: 1 },
    ]);
    expect(pieces.map((p) => p.text).join('')).toBe('剪叉式 2 台 ｜ 直臂式 1 台');
    expect(pieces[1]!.colour).toBe('#2274EE');
    expect(deviceSummary([{ type: 'a', deviceNum: 1 }]).some((p) => p.text === ' ｜ ')).toBe(false);
    expect(deviceSummary(null)).toEqual([]);
  });

  it.each([
    [6, false, 6, null],
    [7, false, 6, false],
    [7, true, 8, true],
  ])('%i numbers, expanded %s: %i cells', (n, expanded, cells, toggle) => {
    const grid = foldedGrid(
      Array.from({ length: n }, (_, i) => `N${i}`),
      expanded,
    );
    // Six numbers fit without a toggle. Seven fold to 5 numbers plus a toggle, 6 cells, and expand
    // to 7 plus a toggle, 8 cells.
    expect(grid.length).toBe(cells);
    const last = grid.at(-1)!;
    expect(last.kind === 'toggle' ? last.expanded : null).toBe(toggle);
  });

  it.each([
    ['长租X', 1, '长租X'],
    ['', 1, ''],
    [null, 2, '二手机'],
    [null, 9, ''],
    [null, null, ''],
  ])('goods tag of desc %j and type %j', (desc, type, tag) => {
    // An empty description counts as sent and stays empty; only null falls back to the type's
    // name, and an unknown type gives empty text.
    expect(goodsTypeTag(desc, type)).toBe(tag);
  });
});

describe('return devices', () => {
  const d = (json: Record<string, unknown>) => ReturnDeviceEntity.fromJson(json);
  it.each([
    [40, true, 'normal'],
    [40, false, 'abnormal'],
    [40, null, null],
    [60, false, null],
  ])('voucher check %i, device %j: %j', (check, status, shown) => {
    // A voucher check of 60 hides the line even when the device has a result, and a null result
    // hides it at 40.
    expect(returnInspection({ checkCarStatus: check }, d({ checkCarDetailStatus: status }))).toBe(shown);
  });

  it.each([
    [10, 30, 75, true],
    [10, 30, 100, false],
    [30, 30, 75, false],
    [null, null, 75, false],
  ])('rented %j of %j at status %i warns: %s', (rentDay, min, status, warns) => {
    // The comparison is strict, so 30 of 30 days does not warn. Missing values both count as 0,
    // and 0 < 0 is false. Status 100 silences a warning that 10 of 30 would otherwise raise.
    expect(earlyReturnWarning({ logisticsStatus: status }, d({ rentDay, minRentPeriod: min }))).toBe(warns);
  });
});
