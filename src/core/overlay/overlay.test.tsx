/*
 * Mounts `OverlayHost`, changes the shared `Overlay` store directly or through `ToastUtils`, and
 * checks what is on the page. The store is shared between tests, so it is reset before each one,
 * once fake timers are in place. Inside the tests, store changes and clock steps run in `act`, so
 * React has rendered before an assertion reads the page.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastUtils } from '../utils/toast';
import { OverlayHost } from './OverlayHost';
import { Overlay } from './store';

beforeEach(() => {
  vi.useFakeTimers();
  Overlay.reset();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the app-wide overlay', () => {
  it('shows a toast for 2 s, then nothing', () => {
    render(<OverlayHost />);
    act(() => ToastUtils.showToast('网络异常'));
    expect(screen.getByRole('alert').textContent).toBe('网络异常');
    // The two steps bracket the limit: still shown at 1999 ms, gone at 2000.
    act(() => vi.advanceTimersByTime(1999));
    expect(screen.queryByRole('alert')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('overlay.mask')).toBeNull();
  });

  it('gives a second toast its own full 2 s', () => {
    render(<OverlayHost />);
    act(() => Overlay.toast('一'));
    act(() => vi.advanceTimersByTime(1500));
    act(() => Overlay.toast('二'));
    // Now 3000 ms after the first toast, past its 2 s, but only 1500 into the second, which has
    // 500 left.
    act(() => vi.advanceTimersByTime(1500));
    expect(screen.getByRole('alert').textContent).toBe('二');
  });

  it.each([
    { name: 'showToast', call: () => ToastUtils.showToast('x'), color: 'rgb(0, 0, 0)' },
    { name: 'toast', call: () => ToastUtils.toast('x'), color: 'rgb(66, 66, 66)' },
    { name: 'error', call: () => ToastUtils.error('x'), color: 'rgb(244, 67, 54)' },
  ])('paints the $name background', ({ call, color }) => {
    render(<OverlayHost />);
    act(call);
    // Inline colours read back in `rgb()` form, hence the table's notation.
    expect(screen.getByRole('alert').style.background).toBe(color);
  });

  it('lets the last of indicator and toast replace the other', () => {
    render(<OverlayHost />);
    act(() => Overlay.showProgress());
    expect(screen.getByTestId('overlay.loading')).not.toBeNull();
    act(() => Overlay.toast('失败'));
    expect(screen.queryByTestId('overlay.loading')).toBeNull();
    act(() => Overlay.showProgress());
    expect(screen.queryByRole('alert')).toBeNull();
    // The replaced toast must not come back once the indicator closes.
    act(() => Overlay.closeProgress());
    expect(screen.queryByTestId('overlay.mask')).toBeNull();
  });

  it('keeps a failure message when a later request closes the indicator', () => {
    render(<OverlayHost />);
    act(() => Overlay.toast('请求失败'));
    // Closing the indicator must leave a toast alone, or one request finishing would wipe
    // another's error text.
    act(() => Overlay.closeProgress());
    expect(screen.getByRole('alert').textContent).toBe('请求失败');
  });

  it('does not let the stale timer of a replaced toast close the indicator', () => {
    render(<OverlayHost />);
    act(() => Overlay.toast('x'));
    act(() => Overlay.showProgress());
    // Runs past the 2 s the replaced toast would have lasted.
    act(() => vi.advanceTimersByTime(2500));
    expect(screen.getByTestId('overlay.loading')).not.toBeNull();
  });

  it('shows nothing for an empty message', () => {
    render(<OverlayHost />);
    act(() => ToastUtils.showToast(''));
    // Checks the mask rather than the alert, since a toast without text would still cover the page
    // with it.
    expect(screen.queryByTestId('overlay.mask')).toBeNull();
  });
});
