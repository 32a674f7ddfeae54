/*
 * Checks the category strip and the location prompt through what a user sees and taps. The strip
 * is rendered without a selected index, so the tests show that it keeps its own selection while
 * reporting taps. The prompt runs against fake permissions, which are swapped back afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakePermissions, getPermissions, setPermissions } from '@/platform/permission';
import { HomeStockCategoryWidget, LocationOpenSetPopWindow } from './CategoryStrip';

/**
 * Permissions are shared by the whole module, so the real ones are kept and restored after each
 * test.
 */
const real = getPermissions();
afterEach(() => setPermissions(real));

/**
 * Collects the texts of all pressed buttons; comparing with a one-item list therefore also proves
 * that no second button is pressed.
 */
const pressed = () =>
  screen
    .getAllByRole('button')
    .flatMap((b) => (b.getAttribute('aria-pressed') === 'true' ? [b.textContent] : []));

describe('category strip', () => {
  // Tapping the same category twice reports it twice and leaves it selected: it is no toggle.
  it.each([
    { taps: [], reports: [], selected: '全部' },
    { taps: ['新机'], reports: [2], selected: '新机' },
    { taps: ['二手机', '二手机'], reports: [1, 1], selected: '二手机' },
  ])('taps $taps report $reports', ({ taps, reports, selected }) => {
    const onTap = vi.fn();
    render(<HomeStockCategoryWidget titles={['全部', '二手机', '新机']} onTap={onTap} />);
    for (const t of taps) fireEvent.click(screen.getByText(t));
    expect(onTap.mock.calls.map((c) => c[0])).toEqual(reports);
    expect(pressed()).toEqual([selected]);
  });
});

describe('location prompt', () => {
  it('"开启" opens the settings each time and stays; the close icon only tells the screen', async () => {
    const fake = new FakePermissions();
    setPermissions(fake);
    const onClose = vi.fn();
    render(<LocationOpenSetPopWindow onClose={onClose} />);
    fireEvent.click(screen.getByText('开启'));
    fireEvent.click(screen.getByText('开启'));
    expect(fake.settingsOpened).toBe(2);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('开启定位权限，享受更多精准服务')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('关闭'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
