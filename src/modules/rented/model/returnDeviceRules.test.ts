/*
 * Runs returnInspection and earlyReturnWarning on devices built by fromJson, each paired with a
 * bare voucher object holding just the status field that rule reads.
 */
import { describe, expect, it } from 'vitest';
import { ReturnDeviceEntity } from '@/model';
import { earlyReturnWarning, returnInspection } from './returnDeviceRules';

describe('return devices', () => {
  const d = (json: Record<string, unknown>) => ReturnDeviceEntity.fromJson(json);
  // A null device result hides the line, and check status 60 hides it even when a result exists.
  it.each([
    [40, true, 'normal'],
    [40, false, 'abnormal'],
    [40, null, null],
    [60, false, null],
  ])('voucher check %i, device %j: %j', (check, status, shown) => {
    expect(returnInspection({ checkCarStatus: check }, d({ checkCarDetailStatus: status }))).toBe(shown);
  });

  // The comparison is strict, so 30 days of 30 gives no warning; two nulls compare as 0 < 0.
  it.each([
    [10, 30, 75, true],
    [10, 30, 100, false],
    [30, 30, 75, false],
    [null, null, 75, false],
  ])('rented %j of %j at status %i warns: %s', (rentDay, min, status, warns) => {
    expect(earlyReturnWarning({ logisticsStatus: status }, d({ rentDay, minRentPeriod: min }))).toBe(warns);
  });
});
