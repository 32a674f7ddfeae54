/*
 * Checks two decisions as plain function calls, with no view or network: whether the installed
 * build is outdated, and whether the explanation button closes the page or starts certification.
 */
import { describe, expect, it } from 'vitest';
import { VersionEntity } from '@/model';
import { explainAction, isNewer } from './aboutRules';

describe('the version check', () => {
  it.each([
    { name: 'same build', json: { code: 10 }, installed: 10, newer: false },
    { name: 'a newer build', json: { code: 11 }, installed: 10, newer: true },
    { name: 'no code in the answer', json: {}, installed: 10, newer: false },
    { name: 'a code as text', json: { code: '11' }, installed: 10, newer: true },
  ])('$name', ({ json, installed, newer }) => {
    // The comparison is strict and an absent `code` counts as 0, so `{}` against build 10 asks 10
    // < 0 and offers nothing.
    expect(isNewer(VersionEntity.fromJson(json), installed)).toBe(newer);
  });

  it('an answer without data offers nothing', () => {
    expect(isNewer(null, 0)).toBe(false);
  });
});

describe('the certification explanation button', () => {
  // One rule for label and action, so "去认证" never just closes the page.
  it.each([
    { status: 1, action: 'close' },
    { status: 0, action: 'certify' },
    { status: 2, action: 'certify' },
    { status: null, action: 'certify' },
  ])('status $status: $action', ({ status, action }) => {
    expect(explainAction(status)).toBe(action);
  });
});
