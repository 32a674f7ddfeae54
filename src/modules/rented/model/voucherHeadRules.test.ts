/*
 * Checks the icon and tip voucherStatusHead picks for a voucher's state, with 42 standing for
 * states it does not list.
 */
import { describe, expect, it } from 'vitest';
import { LogisticsEntity } from '@/model';
import { voucherStatusHead } from './voucherHeadRules';

const v = (json: Record<string, unknown>) => LogisticsEntity.fromJson(json);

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
    // Every case carries the same returnPrompt, so the table also proves that only status 77 shows
    // it.
    expect(voucherStatusHead(v({ logisticsStatus: status, returnPrompt: '请于三日内结清' }))).toEqual({
      icon,
      tip,
    });
  });
});
