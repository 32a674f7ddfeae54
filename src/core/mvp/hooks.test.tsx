/*
 * Checks how a presenter, its provider and its view callbacks live and die with a page, using a
 * small counter page. A click goes to the presenter, which changes the provider and then calls the
 * view: the provider's notification redraws the count, the callback sets the label. Lifecycle
 * steps write to one shared `log`, so the tests can compare order as well as content. The real end
 * of a page comes a microtask after React's unmount, so the tests flush before they look.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { appNavigator, NavigatorHost } from '@/core/navigation';
import { FakeHistory, setHistory } from '@/platform/history';
import { BasePagePresenter } from './basePagePresenter';
import { BaseProvider, type ChangeNotifier } from './baseProvider';
import { useNotifierListeners, usePresenter, useProvider } from './hooks';
import type { IMvpView } from './types';

interface CounterIView extends IMvpView {
  shown(n: number): void;
}

class CounterProvider extends BaseProvider {
  count = 0;
  setCount(n: number) {
    this.count = n;
    this.notifyListeners();
  }
}

/**
 * Shared by the tests in this file; a test that reads it must empty it first.
 */
const log: string[] = [];

class CounterPagePresenter extends BasePagePresenter<CounterIView> {
  /**
   * This can run in a field initialiser because the base class's own fields, among them the
   * release list, are set up before a subclass's.
   */
  readonly provider = this.provide(new CounterProvider());

  override initState() {
    // The view is bound just before `initState`, so reading it here does not throw; in the
    // constructor it would.
    log.push(`initState mounted=${this.view.getContext().mounted}`);
    this.later(20, () => log.push('delayed step'));
  }

  override dispose() {
    log.push('dispose');
  }

  bump() {
    this.provider.setCount(this.provider.count + 1);
    this.view.shown(this.provider.count);
  }
}

/**
 * Set on each drawing, so a test can reach the page's presenter from outside React.
 */
let presenter: CounterPagePresenter | null = null;

function CounterPage() {
  const [label, setLabel] = useState('无');
  const p = usePresenter(() => new CounterPagePresenter(), { shown: (n) => setLabel(`第${n}次`) });
  presenter = p;
  const { count } = useProvider(p.provider);
  return (
    <button type="button" onClick={() => p.bump()}>
      {count} {label}
    </button>
  );
}

/**
 * A timer turn comes after the queued microtasks, so the delayed unmount in `useLifetime` has run
 * by the time this resolves; `act` applies the state updates it causes.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('usePresenter', () => {
  it('binds one presenter once under StrictMode and reaches the latest callbacks', async () => {
    log.length = 0;
    render(
      <StrictMode>
        <CounterPage />
      </StrictMode>,
    );
    await flush();
    fireEvent.click(screen.getByRole('button'));
    fireEvent.click(screen.getByRole('button'));
    // The 2 comes from the provider and the label from the `shown` callback, so both ways back to
    // the page are checked.
    expect(screen.getByRole('button').textContent).toBe('2 第2次');
    // The 20 ms step may have run already on a busy machine; what counts is one initState.
    expect(log.filter((line) => line.startsWith('initState'))).toEqual(['initState mounted=true']);
  });

  it('disposes once on unmount, cancels its delayed steps and silences its provider', async () => {
    log.length = 0;
    // The hook's own lifecycle lines go to `console.debug`; catching them in `log` places them in
    // order among the presenter's entries.
    const debug = vi.spyOn(console, 'debug').mockImplementation((line: unknown) => {
      if (typeof line === 'string' && line.includes(' ==> ')) log.push(line);
    });
    const page = render(
      <StrictMode>
        <CounterPage />
      </StrictMode>,
    );
    await flush();
    const p = presenter!;
    let heard = 0;
    p.provider.addListener(() => heard++);
    page.unmount();
    await flush();
    // Waits past the 20 ms of the delayed step, so a timer that was not cleared would show up in
    // `log`.
    await act(() => new Promise((r) => setTimeout(r, 40)));
    debug.mockRestore();
    // On a busy machine the 20 ms step may have run before the unmount; none may run after it.
    const beforeUnmount = log.slice(0, log.indexOf('dispose')).filter((line) => line !== 'delayed step');
    expect(beforeUnmount).toEqual(['CounterPage ==> initState', 'initState mounted=true']);
    // The hook writes its line after the presenter's `dispose` has returned. A delayed step that
    // ran late would be a third entry and fail this.
    expect(log.slice(log.indexOf('dispose'))).toEqual(['dispose', 'CounterPage ==> dispose']);
    expect(p.provider.isDisposed).toBe(true);
    expect(p.view.getContext().mounted).toBe(false);
    p.provider.setCount(5); // an answer arriving late lands quietly
    expect(heard).toBe(0);
  });

  it('runs a delayed step while the page is still there', async () => {
    log.length = 0;
    render(<CounterPage />);
    await act(() => vi.waitFor(() => expect(log).toContain('delayed step')));
    // No lifecycle lines here, since this test does not catch `console.debug`.
    expect(log).toEqual(['initState mounted=true', 'delayed step']);
  });
});

describe('usePresenter on the navigation stack', () => {
  it('knows at once that its route has left, while the page still slides out', async () => {
    // Must come before the host is drawn: its mount effect takes the history from `getHistory`
    // once and keeps it.
    setHistory(new FakeHistory());
    appNavigator.setResolver((name) => (name === '/counter' ? <CounterPage /> : <p>root</p>));
    appNavigator.setRoot('/root');
    render(<NavigatorHost />);
    act(() => {
      void appNavigator.push('/counter');
    });
    await flush();
    const p = presenter!;
    expect(p.isOnStack).toBe(true);
    act(() => {
      appNavigator.pop();
    });
    // The page is still drawn for its slide-out (hidden from the user), but its presenter has gone.
    expect(screen.getByRole('button', { hidden: true })).toBeTruthy();
    // The presenter's stack subscription called `leaveStack` during the pop. `dispose` comes
    // later, when the sliding page unmounts.
    expect(p.isOnStack).toBe(false);
    expect(p.view.getContext().mounted).toBe(false);
    appNavigator.setRoot('/root');
  });
});

describe('BaseProvider', () => {
  it('notifies its listeners until disposed, then nobody', () => {
    const provider = new CounterProvider();
    const seen: number[] = [];
    provider.addListener(() => seen.push(provider.count));
    provider.setCount(1);
    provider.dispose();
    provider.setCount(2);
    // A disposed provider does not take new listeners, so -1 must not appear in `seen`.
    provider.addListener(() => seen.push(-1));
    provider.notifyListeners();
    expect(seen).toEqual([1]);
  });
});

/**
 * Filled by the test before it draws `LoginLike`; the hook asks for the map when it mounts.
 */
let notifiers = new Map<ChangeNotifier, (() => void)[]>();

function LoginLike() {
  useNotifierListeners(() => notifiers);
  return null;
}

describe('useNotifierListeners', () => {
  it('listens for the page lifetime and disposes every notifier, also one without listeners', async () => {
    const phone = new CounterProvider();
    const code = new CounterProvider();
    let checks = 0;
    notifiers = new Map([
      [phone, [() => checks++]],
      [code, []],
    ]);
    const page = render(
      <StrictMode>
        <LoginLike />
      </StrictMode>,
    );
    await flush();
    phone.notifyListeners();
    // Had StrictMode's trial unmount disposed `phone`, this notification would reach nobody and
    // the count would stay 0.
    expect(checks).toBe(1);
    page.unmount();
    await flush();
    expect([phone.isDisposed, code.isDisposed]).toEqual([true, true]);
  });
});
