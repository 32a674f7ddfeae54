/*
 * Hands message codes to the web binding presenter and checks their effect on the screen stack,
 * the refresh event, the stored login and the view. Each test starts from a stored login, a stack
 * of three screens and a refresh counter at zero. The counter's listener is cancelled after each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BindingRefreshEvent, EventKeys, XEventUtils } from '@/core/events';
import { appNavigator } from '@/core/navigation';
import { DioUtils } from '@/core/net';
import { PrefKeys, SpUtil } from '@/core/prefs';
import { FakePushClient, setPushClient } from '@/platform/push';
import { FakeStorage, setStorage } from '@/platform/storage';
import type { WebViewBindingIView } from '../iview/bindingIViews';
import { loginProvider } from '../provider/loginProvider';
import { WebViewBindingPresenter } from './webViewBindingPresenter';

class FakeWebBindingView implements WebViewBindingIView {
  /**
   * Keeps the argument of each closePage call: [undefined] means closed once without a result,
   * while an empty array means never closed.
   */
  closed: (boolean | undefined)[] = [];
  getContext = () => ({ mounted: true });
  showProgress = () => {};
  closeProgress = () => {};
  showToast = () => {};
  tokenError = async () => {};
  closePage = (result?: boolean) => this.closed.push(result);
}

let presenter: WebViewBindingPresenter;
let view: FakeWebBindingView;
let refreshes: number;
let push: FakePushClient;
const off: (() => void)[] = [];

const stackPaths = () => appNavigator.stack.getEntries().map((e) => e.name);

beforeEach(async () => {
  // The fake store goes in before SpUtil is reset and awaited, so the tests read these three
  // values.
  setStorage(
    new FakeStorage({
      accessToken: { kind: 'string', value: 'tok' },
      phone: { kind: 'string', value: '13800000001' },
      userEntity: { kind: 'string', value: '{"userName":"张三"}' },
    }),
  );
  SpUtil.resetForTest();
  await SpUtil.getInstance();
  DioUtils.resetForTest();
  push = new FakePushClient();
  setPushClient(push);
  appNavigator.setRoot('/main');
  // The pushes are not awaited. With the root they make the three entries that tests expect when a
  // code leaves the stack alone.
  void appNavigator.push('/bindingType?customerId=C1');
  void appNavigator.push('/meWebBinding?title=x&url=y');
  refreshes = 0;
  const sub = XEventUtils.on(EventKeys.bindingRefresh, BindingRefreshEvent, () => {
    refreshes++;
  });
  // Without the cancel, listeners of earlier tests would also raise the shared counter, and one
  // event could count as two.
  off.push(() => XEventUtils.cancel(EventKeys.bindingRefresh, sub));
  presenter = new WebViewBindingPresenter();
  view = new FakeWebBindingView();
  presenter.bindView(view);
});
afterEach(() => {
  // splice(0) empties the array while handing over its functions, so no subscription is cancelled
  // twice.
  for (const f of off.splice(0)) f();
});

/**
 * A zero timer fires after the promise callbacks already queued, which lets work the presenter did
 * not await finish first.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('certification page codes', () => {
  it('"4" only changes what back does', async () => {
    expect(presenter.back(true)).toBe('historyBack');
    await presenter.onMessageReceived('4');
    // The same call gave historyBack before the code arrived, so the difference comes from "4"
    // alone.
    expect(presenter.back(true)).toBe('closeWithTrue');
    expect(stackPaths()).toHaveLength(3);
    expect(refreshes).toBe(0);
  });

  // "done" shows that text other than a digit can take this road too. The count must be exactly 1,
  // so a double reload fails as well.
  it.each(['2', '3', 'done'])('"%s" reloads the user once and returns to the first screen', async (code) => {
    await presenter.onMessageReceived(code);
    await settle();
    expect(stackPaths()).toEqual(['/main']);
    expect(refreshes).toBe(1);
  });

  it('"5" closes only this page, without a result', async () => {
    await presenter.onMessageReceived('5');
    expect(view.closed).toEqual([undefined]);
    expect(refreshes).toBe(0);
  });

  it('"6" leaves only the login page, and the user is still reloaded', async () => {
    await presenter.onMessageReceived('6');
    await settle();
    // Even the root /main is gone, unlike after "2" or "3", where it is what remains.
    expect(stackPaths()).toEqual(['/login']);
    expect(refreshes).toBe(1);
  });

  it('"7" drops the stored login and the header, and the page stays', async () => {
    // Gives the transport a token first, so the empty authorization below shows that it was
    // cleared.
    DioUtils.instance.setToken('tok');
    await presenter.onMessageReceived('7');
    // The token's key must be gone altogether, while the phone and the user only have to read as
    // empty.
    expect(SpUtil.containsKey(PrefKeys.accessToken)).toBe(false);
    expect(SpUtil.getString(PrefKeys.phone)).toBe('');
    expect(SpUtil.getString(PrefKeys.userEntity)).toBe('');
    expect(DioUtils.instance.authorization).toBe('');
    expect(loginProvider.userEntity).toBeNull();
    expect(push.badge).toBe(0);
    expect(stackPaths()).toHaveLength(3);
  });

  it('a message that is not text is not a code', async () => {
    // Both messages contain a 2, which as the text "2" would cut the stack to one screen; three
    // entries show that neither was converted.
    await presenter.onMessageReceived({ code: '2' });
    await presenter.onMessageReceived(2);
    expect(stackPaths()).toHaveLength(3);
    expect(refreshes).toBe(0);
  });
});
