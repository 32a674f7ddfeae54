/*
 * Checks which buttons a voucher offers in its list row and in its detail, two views that share
 * the buttons of 65, 66, 75 and 77 but decide status 60 differently.
 */
import { describe, expect, it } from 'vitest';
import { LogisticsEntity } from '@/model';
import { voucherDetailButtons, voucherRowButtons } from './voucherButtonRules';

const v = (json: Record<string, unknown>) => LogisticsEntity.fromJson(json);

describe('voucher row and detail buttons', () => {
  // At 60 the product type decides: product 1 gives 确认取车, any other the voucher button. Statuses
  // 65, 66 and 75 carry different labels but report the same code, 3.
  it.each([
    [1, 1, 5, [['出示凭证', 1]]],
    [10, 3, 5, []],
    [40, 1, 5, [['出示凭证', 1]]],
    [50, 1, 5, [['出示凭证', 1]]],
    [60, 2, 1, [['确认取车', 2]]],
    [60, 1, 5, [['出示凭证', 1]]],
    [65, 1, 5, [['确认收车', 3]]],
    [66, 2, 5, [['确认取车', 3]]],
    [75, 3, 5, [['去签章', 3]]],
    [
      77,
      3,
      5,
      [
        ['取消还车', 5],
        ['确认还车', 4],
      ],
    ],
    [100, 3, 5, []],
    [999, 1, 1, []],
  ])('status %i, type %i, product %i', (status, type, product, buttons) => {
    const voucher = v({ logisticsStatus: status, logisticsType: type, productType: product });
    expect(voucherRowButtons(voucher).map((b) => [b.label, b.code])).toEqual(buttons);
  });

  // Here status 60 goes by voucher type instead, so only type 1 may confirm.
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
    expect(
      voucherDetailButtons(v({ logisticsStatus: status, logisticsType: type })).map((b) => b.label),
    ).toEqual(labels);
  });
});
