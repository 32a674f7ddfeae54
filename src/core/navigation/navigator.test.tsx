/*
 * Checks the shared `appNavigator` through the calls screens make, at first mostly on the bare
 * stack and then with `NavigatorHost` rendered over a fake history. The navigator is one
 * module-level object that outlives each test, so the hooks around the tests put back a history, a
 * resolver and a single `/main` route. Most assertions compare route names, bottom first, with
 * what a push, pop or reset should leave. Host tests wrap stack changes in `act`, so React has
 * rendered them before the DOM is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHistory, setHistory } from '@/platform/history';
import {
  appNavigator,
  NavigatorHost,
  NavigatorUtils,
  OPENING_MS,
  showDialogRoute,
  useBackInterceptor,
  useIsTopRoute,
  useRoute,
} from '.';

/** Every route shows its name; the field keeps what was typed, to prove pages stay mounted. */
function Screen() {
  const route = useRoute();
  const top = useIsTopRoute();
  const [text, setText] = useState('');
  return (
    <div data-testid={`screen ${route.name}`} data-top={top}>
      <input aria-label={`field ${route.name}`} value={text} onChange={(e) => setText(e.target.value)} />
    </div>
  );
}

/**
 * Lives at module level, so it keeps sources between tests; a test that compares it has to empty
 * it first.
 */
const seen: string[] = [];
/**
 * Returning true makes `back` stop before it pops, so a back request leaves this route in place
 * and only records its source.
 */
function Guarded() {
  useBackInterceptor((source) => {
    seen.push(source);
    return true;
  });
  return <p>guarded</p>;
}

/**
 * Reads the stack on each call, bottom first; a route opened without a path shows as null.
 */
const names = () => appNavigator.stack.getEntries().map((e) => e.name);
let history: FakeHistory;

beforeEach(() => {
  history = new FakeHistory();
  setHistory(history);
  // The resolver must be in place before `setRoot`, which builds the `/main` element at once and
  // keeps it in the entry.
  appNavigator.setResolver(() => <Screen />);
  appNavigator.setRoot('/main');
});

// Resetting completes openers still waiting and drops the interceptors of the removed routes, so
// neither reaches the next test.
afterEach(() => {
  appNavigator.setRoot('/main');
});

describe('push for a result', () => {
  it('back gives no result, goBackWithParams(1) gives 1', async () => {
    const callback = vi.fn();
    NavigatorUtils.pushResult('/a', callback);
    appNavigator.back('browser');
    NavigatorUtils.pushResult('/b', callback);
    NavigatorUtils.goBackWithParams(1);
    // The pop resolves the push promise at once, but the callback runs in a `then`, so microtasks
    // have to drain before the mock shows its call.
    await Promise.resolve();
    await Promise.resolve();
    // A single call proves both halves: back completed `/a` with undefined, which is filtered out,
    // and `/b` delivered 1.
    expect(callback.mock.calls).toEqual([[1]]);
    expect(names()).toEqual(['/main']);
  });

  it('a route taken away by a reset completes its opener with no result', async () => {
    const done = appNavigator.push('/a');
    appNavigator.pushAndRemoveUntil('/login');
    await expect(done).resolves.toBeUndefined();
    expect(names()).toEqual(['/login']);
  });
});

describe('stack operations', () => {
  it('replace keeps the height; pushAndRemoveUntil leaves one route', () => {
    NavigatorUtils.push('/a');
    // The second argument means replace: `/b` takes the place of `/a`, so the height stays at two
    // instead of growing to three.
    NavigatorUtils.push('/b', true);
    expect(names()).toEqual(['/main', '/b']);
    // An element instead of a string skips the resolver and leaves the route unnamed, hence the
    // null below.
    NavigatorUtils.pushAndRemoveUntil(<Screen />);
    expect(names()).toEqual([null]);
  });

  it('push hides the keyboard, pushArgument does not', () => {
    render(<NavigatorHost animate={false} />);
    const field = screen.getByLabelText('field /main');
    // The field belongs to the covered page. It can hold the focus after the first push only
    // because that page stays mounted.
    field.focus();
    act(() => NavigatorUtils.pushArgument('/a', { id: 1 }));
    expect(document.activeElement).toBe(field);
    act(() => NavigatorUtils.push('/b'));
    expect(document.activeElement).not.toBe(field);
  });

  it('the root is never popped', () => {
    NavigatorUtils.goBack();
    expect(appNavigator.back('browser')).toBe(false);
    expect(names()).toEqual(['/main']);
  });
});

describe('goBackToUntil', () => {
  // Pushed over `/main` in this order. The last entry shares its query with the first, so a match
  // on the query instead of the path would stop at the wrong route.
  const stack = ['/orderDetailPage?orderId=5', '/orderPayVoucher', '/orderPay', '/x?orderId=5'];
  it.each([
    { path: '/orderDetailPage', left: ['/main', '/orderDetailPage?orderId=5'] },
    // The path is compared exactly: "/orderPay" is not a prefix match of "/orderPayVoucher".
    { path: '/orderPay', left: ['/main', ...stack.slice(0, 3)] },
    { path: '/orderPayV', left: ['/main'] },
    { path: '/main', left: ['/main'] },
    { path: '/nothing', left: ['/main'] },
  ])('$path leaves $left', ({ path, left }) => {
    for (const name of stack) NavigatorUtils.push(name);
    // For `/orderDetailPage` the match is at index 1, so three routes are popped. `/orderPayV` and
    // `/nothing` match no route and fall back to the root, while `/main` goes straight to it.
    NavigatorUtils.goBackToUntil(path);
    expect(names()).toEqual(left);
  });
});

describe('goWebViewPage', () => {
  it('carries a title with "&" and an address with "?" and "=" unchanged', () => {
    NavigatorUtils.goWebViewPage('A&B 中', 'https://h/p?a=1&b=2');
    const name = names()[1]!;
    // Cuts at the first `?`. The address has its own `?` and `&`, so the values come back whole
    // only if they were encoded when the path was built.
    const q = new URLSearchParams(name.slice(name.indexOf('?') + 1));
    expect([q.get('title'), q.get('url'), q.get('type')]).toEqual(['A&B 中', 'https://h/p?a=1&b=2', '0']);
  });
});

describe('the host', () => {
  it('keeps covered pages mounted with their state, and browser back pops the top route', () => {
    render(<NavigatorHost animate={false} />);
    fireEvent.change(screen.getByLabelText('field /main'), { target: { value: '已输入' } });
    act(() => NavigatorUtils.push('/a'));
    expect(history.depth).toBe(1);
    expect(screen.getByTestId('screen /main').dataset.top).toBe('false');
    act(() => history.pressBack());
    expect(names()).toEqual(['/main']);
    // The text is held in the component's own state, so a page that had been unmounted and built
    // again would show an empty field.
    expect(screen.getByLabelText('field /main')).toHaveProperty('value', '已输入');
    expect(screen.getByTestId('screen /main').dataset.top).toBe('true');
  });

  it('a back interceptor keeps its route; goBack is not intercepted', () => {
    seen.length = 0;
    // `/main` was already built by the setup and keeps its `Screen`; the new resolver only affects
    // names opened from here on.
    appNavigator.setResolver((name) => (name === '/guarded' ? <Guarded /> : <Screen />));
    render(<NavigatorHost animate={false} />);
    act(() => NavigatorUtils.push('/guarded'));
    act(() => history.pressBack());
    expect(names()).toEqual(['/main', '/guarded']);
    // The press used up a history entry, yet the route stayed, so an entry must be there again to
    // catch the next back.
    expect(history.depth).toBe(1);
    act(() => NavigatorUtils.goBack());
    // `goBack` pops directly without asking interceptors, so the browser press stays the only
    // source recorded.
    expect(seen).toEqual(['browser']);
    expect(names()).toEqual(['/main']);
  });

  it('a dialog route sits over the page, resolves with its close value, and back closes it', async () => {
    render(<NavigatorHost animate={false} />);
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      result = showDialogRoute<string>((close) => (
        <button type="button" onClick={() => close('ok')}>
          确定
        </button>
      ));
    });
    // The dialog is a route on the same stack, so the page under it is no longer the top one.
    expect(screen.getByTestId('screen /main').dataset.top).toBe('false');
    fireEvent.click(screen.getByText('确定'));
    await expect(result).resolves.toBe('ok');
    let second: Promise<unknown> = Promise.resolve(undefined);
    act(() => {
      second = showDialogRoute(() => <p>提示</p>, { kind: 'sheet' });
    });
    act(() => history.pressBack());
    await expect(second).resolves.toBeUndefined();
    expect(screen.queryByText('提示')).toBeNull();
  });

  it('a dialog that refuses back and barrier taps stays', () => {
    render(<NavigatorHost animate={false} />);
    act(() => {
      void showDialogRoute(() => <p>升级</p>, { backDismissible: false, barrierDismissible: false });
    });
    act(() => history.pressBack());
    // The layer's first child is the barrier, so this click stands for a tap outside the dialog's
    // content.
    fireEvent.click(screen.getByTestId('nav.dialog').firstElementChild!);
    expect(screen.getByText('升级')).toBeTruthy();
    expect(history.depth).toBe(1);
  });

  it('a backdrop tap while the dialog opens is the second tap of the one that opened it: kept', async () => {
    // Set before the host renders, so that the opening period runs on the fake clock.
    vi.useFakeTimers();
    try {
      render(<NavigatorHost animate={false} />);
      // The starting value differs from undefined, so the last check cannot pass on a promise that
      // was never replaced.
      let closed: Promise<unknown> = Promise.resolve('never');
      act(() => {
        closed = showDialogRoute<string>((close) => (
          <>
            <p>锁车</p>
            <button type="button" onClick={() => close('locked')}>
              确定锁车
            </button>
          </>
        ));
      });
      const layer = screen.getByTestId('nav.dialog');
      // Stops 20 ms short of the end of the opening period; the later advance of 20 ms lands
      // exactly on it.
      act(() => vi.advanceTimersByTime(OPENING_MS - 20));
      fireEvent.click(layer.firstElementChild!);
      expect(screen.getByText('锁车')).toBeTruthy();
      expect(layer.hasAttribute('data-opening')).toBe(true);

      // Nor does that second tap answer it when it lands on a button.
      fireEvent.click(screen.getByRole('button', { name: '确定锁车' }), { detail: 2 });
      // A click with `detail` 2 is the second of a double click, so the button's `close` must not
      // have run.
      expect(screen.getByText('锁车')).toBeTruthy();

      act(() => vi.advanceTimersByTime(20));
      expect(layer.hasAttribute('data-opening')).toBe(false);
      fireEvent.click(layer.firstElementChild!);
      await expect(closed).resolves.toBeUndefined();
      expect(screen.queryByText('锁车')).toBeNull();
    } finally {
      // In `finally`, so a failed assertion does not leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });
});
