/*
 * Renders the whole app on fake history and storage, opens an order page, logs out, and checks
 * that both the navigator's stack and the drawn pages hold just the login route.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appNavigator, NavigatorUtils } from '@/core/navigation';
import { Session } from '@/core/session';
import { FakeHistory, setHistory } from '@/platform/history';
import { FakeStorage, setStorage } from '@/platform/storage';
import { App } from './App';

describe('App', () => {
  it('a log-out leaves the login route as the only one', async () => {
    setHistory(new FakeHistory());
    setStorage(new FakeStorage());
    vi.spyOn(console, 'log').mockImplementation(() => {});
    render(<App />);
    act(() => NavigatorUtils.push('/orderDetailPage?orderId=1'));
    // Awaited so that the log-out and the redraw it causes finish before the checks.
    await act(() => Session.logOut());
    expect(appNavigator.stack.getEntries().map((e) => e.name)).toEqual(['/login']);
    const pages = screen.getAllByTestId('nav.page');
    expect(pages.map((p) => p.dataset.route)).toEqual(['/login']);
  });
});
