/*
 * Drives BasePagePresenter through real requests to a local fixture server and checks the exact
 * order of the view calls that follow. DrillPresenter opens the protected helpers to the tests,
 * and FakeView writes every call into one events list, to which the request callbacks of load also
 * add. Server faults, set before a call, produce error codes, delays and lost connections. Each
 * test gets a fresh session, view and presenter, while the server is shared by the whole file.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DioUtils, FORM_CONTENT_TYPE, get, Method, rawJson } from '@/core/net';
import { freshTransport, startFixture } from '@/core/net/testing/fixtureNet';
import { Session } from '@/core/session';
import { freshSession } from '@/test/fixtureSession';
import core from '../../../fixture/handlers/core';
import { ok } from '../../../fixture/lib/envelope';
import type { FixtureServer } from '../../../fixture/lib/server';
import type { FixtureModule } from '../../../fixture/lib/types';
import { BasePagePresenter } from './basePagePresenter';
import type { IMvpView } from './types';

/**
 * Two small routes that the tests can break at will; the upload and session routes come from the
 * core module started beside them.
 */
const drill: FixtureModule = {
  handlers: [
    { method: 'GET', path: 't/item', auth: false, handle: () => ok({ id: '1' }) },
    {
      method: 'POST',
      path: 't/form',
      auth: false,
      body: 'form',
      shape: { a: 'string' },
      handle: () => ok('done'),
    },
  ],
};

/**
 * One list for all calls, so a test can assert order across them, for example that the indicator
 * closes before a toast appears.
 */
class FakeView implements IMvpView {
  readonly events: string[] = [];
  getContext = () => ({ mounted: true });
  showProgress = () => this.events.push('show');
  closeProgress = () => this.events.push('close');
  showToast = (text: string) => this.events.push(`toast ${text}`);
  tokenError = async () => {
    this.events.push('logout');
  };
}

/**
 * Callbacks log to the same list as the view, which shows that shared handling runs before the
 * page's own onSuccess or onError.
 */
class DrillPresenter extends BasePagePresenter<FakeView> {
  load(more: { isShow?: boolean; failText?: string } = {}) {
    return this.requestNetwork(Method.get, 't/item', {
      reader: rawJson,
      ...more,
      onSuccess: () => this.view.events.push('success'),
      onError: (code, msg) => this.view.events.push(`onError ${code} ${msg}`),
    });
  }

  send(key = 'send') {
    return this.guard(key, () => this.load());
  }
  fetchItem() {
    return this.request(get('t/item', rawJson));
  }
  guarded(key: string, action: () => Promise<unknown>) {
    return this.guard(key, action);
  }
  closeLater(step: () => void) {
    this.later(50, step);
  }
  sendOnce() {
    // While the key is held, guardResult never runs this action and returns 'busy'; otherwise the
    // result tells a sent request from a failed one.
    return this.guardResult('once', 'busy', async () => ((await this.fetchItem()).ok ? 'sent' : 'failed'));
  }
}

let server: FixtureServer;
let view: FakeView;
let presenter: DrillPresenter;

beforeAll(async () => {
  server = await startFixture([drill, core]);
});
afterAll(() => server.close());
beforeEach(async () => {
  await freshSession(server);
  view = new FakeView();
  presenter = new DrillPresenter();
  // The view has to be bound before any request, since the presenter calls it as soon as a request
  // starts.
  presenter.bindView(view);
});

describe('BasePagePresenter error routing', () => {
  // Three routes are covered: 600 logs out without a toast, the listed codes reach only onError,
  // and the rest show a toast. Code 513 lies among the silent numbers yet is toasted, so the
  // silent set is not a plain range.
  it.each([
    { code: 600, events: ['show', 'close', 'logout', 'onError 600 登录过期'] },
    ...[510, 511, 512, 515, 516, 610, 611].map((code) => ({
      code,
      events: ['show', 'close', `onError ${code} 登录过期`],
    })),
    { code: 513, events: ['show', 'close', 'toast 登录过期', 'onError 513 登录过期'] },
    { code: 1234, events: ['show', 'close', 'toast 登录过期', 'onError 1234 登录过期'] },
  ])('routes envelope code $code', async ({ code, events }) => {
    server.setFault({ path: 't/item', code, msg: '登录过期', times: 1 });
    await presenter.load();
    expect(view.events).toEqual(events);
  });

  it.each([
    { name: 'a transport failure', fault: { status: 404 }, toast: '接口未找到', code: 404 },
    { name: 'a failure with no message', fault: { code: 700, msg: '' }, toast: '未知异常', code: 700 },
  ])('toasts $name', async ({ fault, toast, code }) => {
    server.setFault({ path: 't/item', times: 1, ...fault });
    await presenter.load();
    // Only the start of the onError entry is matched, because the callback gets the message as
    // received. For code 700 that is empty, while the toast shows the fallback text.
    expect(view.events).toEqual([
      'show',
      'close',
      `toast ${toast}`,
      expect.stringMatching(`^onError ${code}`),
    ]);
  });

  it('closes the indicator on success even when this request did not show it', async () => {
    // Showing and closing are separate options: isShow false skips the opening call, but isClose
    // keeps its default of true.
    await presenter.load({ isShow: false });
    expect(view.events).toEqual(['close', 'success']);
  });

  it('leaves the indicator open after success with isClose false, and closes it on failure', async () => {
    const run = (isClose: boolean) =>
      new Promise<void>((resolve) => {
        // This form returns nothing to await, so both callbacks resolve the wrapping promise;
        // without the one in onError the failing run would hang.
        presenter.asyncRequestNetwork(Method.post, 't/form', {
          reader: rawJson,
          params: { a: '1' },
          contentType: FORM_CONTENT_TYPE,
          isClose,
          onSuccess: () => resolve(),
          onError: () => resolve(),
        });
      });
    await run(false);
    expect(view.events).toEqual(['show']);
    server.setFault({ path: 't/form', status: 500, times: 1 });
    await run(false);
    // The second run also passes isClose false, yet its failure closes the indicator, because the
    // error path does not look at that option.
    expect(view.events).toEqual(['show', 'show', 'close', 'toast 网络异常，请检查你的网络！']);
  });
});

describe('a screen that gives its own failure text', () => {
  const OWN = '获取数据失败！';
  // The screen's text replaces only an empty or blank message. A lost connection and HTTP 404
  // arrive with texts of their own, so those win, and 600 goes to log-out before any text is
  // considered.
  it.each([
    { name: 'an empty message', fault: { code: 500, msg: '' }, events: [`toast ${OWN}`] },
    { name: 'a blank message', fault: { code: 500, msg: '  ' }, events: [`toast ${OWN}`] },
    { name: "the server's message", fault: { code: 500, msg: '库存不足' }, events: ['toast 库存不足'] },
    { name: 'a silent code with no message', fault: { code: 510, msg: '' }, events: [`toast ${OWN}`] },
    { name: 'a silent code with its message', fault: { code: 611, msg: '非会员' }, events: ['toast 非会员'] },
    { name: 'a lost connection', fault: { drop: true }, events: ['toast 网络异常，请检查你的网络！'] },
    { name: 'HTTP 404', fault: { status: 404 }, events: ['toast 接口未找到'] },
    { name: 'an expired login', fault: { code: 600, msg: '' }, events: ['logout'] },
  ])('shows one report for $name', async ({ fault, events }) => {
    server.setFault({ path: 't/item', times: 1, ...fault });
    await presenter.load({ failText: OWN });
    // Indicator and onError entries are filtered out, leaving just what the user would notice:
    // exactly one toast or one log-out.
    expect(view.events.filter((e) => !e.startsWith('onError') && e !== 'show' && e !== 'close')).toEqual(
      events,
    );
  });

  it('stays silent for a request it cancelled', async () => {
    server.setFault({ path: 't/item', delayMs: 300, times: 1 });
    const pending = presenter.load({ failText: OWN });
    // Cancelling at 50 ms falls well inside the 300 ms delay, so the request is still waiting.
    // Code 1007 stays silent even though failText was given.
    setTimeout(() => presenter.cancelRequests(), 50);
    await pending;
    expect(view.events).toEqual(['show', 'close', 'onError 1007 取消请求']);
  });
});

describe('BasePagePresenter.request', () => {
  it('resolves to the data, or to the failure after it was routed once', async () => {
    expect(await presenter.fetchItem()).toEqual({ ok: true, data: { id: '1' } });
    server.setFault({ path: 't/item', code: 700, msg: '库存不足', times: 1 });
    expect(await presenter.fetchItem()).toEqual({ ok: false, code: 700, msg: '库存不足' });
    // Two requests give two show and close pairs but a single toast: the failure is handled inside
    // request and then also returned to the caller.
    expect(view.events).toEqual(['show', 'close', 'show', 'close', 'toast 库存不足']);
  });

  it('gives a guarded action its result, and a second tap while it runs the busy value', async () => {
    // The first call takes the key before the second one starts, so the second gets its busy value
    // at once and sends nothing.
    expect(await Promise.all([presenter.sendOnce(), presenter.sendOnce()])).toEqual(['sent', 'busy']);
    expect(server.requests).toHaveLength(1);
  });
});

describe('BasePagePresenter.cancelRequests', () => {
  it('ends a request under way silently and leaves the presenter usable', async () => {
    server.setFault({ path: 't/item', delayMs: 300, times: 1 });
    const pending = presenter.load();
    setTimeout(() => presenter.cancelRequests(), 50);
    await pending;
    expect(view.events).toEqual(['show', 'close', 'onError 1007 取消请求']);
    // The array is emptied in place because the field is readonly and the callbacks keep writing
    // to the same list.
    view.events.length = 0;
    // Cancelling with nothing under way must do no harm: the old token is cancelled and a new one
    // takes its place, or the next load would end with 1007.
    presenter.cancelRequests();
    await presenter.load();
    expect(view.events).toEqual(['show', 'close', 'success']);
  });
});

describe('BasePagePresenter lifetimes', () => {
  // The same shape as a real cancel, so callers need no extra case for a page that has gone or a
  // session that has ended.
  const CANCELLED = { ok: false, code: 1007, msg: '取消请求' };
  const slow = () => server.setFault({ path: 't/item', delayMs: 300, times: 1 });

  it.each([
    { name: 'leaves the stack', end: () => presenter.leaveStack() },
    { name: 'is disposed', end: () => presenter.releaseAll() },
  ])('a page that $name while an answer is under way acts on nothing and sends no more', async ({ end }) => {
    slow();
    const pending = presenter.fetchItem();
    // Waits until the server has the request; ending the page earlier could test a request that
    // was never sent.
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    end();
    expect(await pending).toEqual(CANCELLED);
    expect(await presenter.fetchItem()).toEqual(CANCELLED);
    // The guard refuses before running the action, hence false here, while a direct request
    // resolves to the cancelled result.
    expect(await presenter.send()).toBe(false);
    expect(server.requests).toHaveLength(1);
    // The indicator it opened is closed; no toast, no log-out.
    expect(view.events).toEqual(['show', 'close']);
  });

  it('drops an answer whose session ended while it was under way, and a 600 of it logs nobody out', async () => {
    slow();
    const pending = presenter.fetchItem();
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    // Starting a new session makes the ticket taken by the pending request stale. The answer still
    // arrives, but the presenter swaps it for the cancelled result.
    Session.begin();
    expect(await pending).toEqual(CANCELLED);
    server.setFault({ path: 't/item', delayMs: 300, code: 600, msg: '登录过期', times: 1 });
    const expired = presenter.fetchItem();
    await vi.waitFor(() => expect(server.requests).toHaveLength(2));
    Session.begin();
    expect(await expired).toEqual(CANCELLED);
    // Both indicators were closed although the answers were dropped, and no logout entry follows
    // the stale 600.
    expect(view.events).toEqual(['show', 'close', 'show', 'close']);
    // The session that follows is served as usual.
    expect((await presenter.fetchItem()).ok).toBe(true);
  });

  it('a delayed step runs only while the page is on the stack', async () => {
    // Only these two timer functions are faked. The step is due after 50 ms, so each advance of
    // 100 ms would be enough to fire it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const steps: string[] = [];
      presenter.closeLater(() => steps.push('first'));
      await vi.advanceTimersByTimeAsync(100);
      presenter.closeLater(() => steps.push('second'));
      // Leaving comes before the second step is due, so advancing the clock afterwards must add
      // nothing to the list.
      presenter.leaveStack();
      await vi.advanceTimersByTimeAsync(100);
      expect(steps).toEqual(['first']);
    } finally {
      // Restored even when an assertion fails, since later tests rely on real delays.
      vi.useRealTimers();
    }
  });
});

describe('BasePagePresenter.guard', () => {
  it('holds from the tap until the screen the action opened has closed', async () => {
    // Assigned inside the promise executor, which runs as soon as the action starts, so it is set
    // by the time a tap returns.
    let closeScreen!: () => void;
    const opened: string[] = [];
    const tap = () =>
      presenter.guarded('open', async () => {
        opened.push('screen');
        await new Promise<void>((done) => {
          closeScreen = done;
        });
      });
    const first = tap();
    // The first action is still waiting on its screen, so this tap resolves to false without
    // opening another.
    expect(await tap()).toBe(false);
    expect(opened).toEqual(['screen']);
    closeScreen();
    expect(await first).toBe(true);
    const again = tap();
    // Checked without awaiting the tap: the key was free again and the guard started the action at
    // once.
    expect(opened).toEqual(['screen', 'screen']);
    closeScreen();
    await again;
  });

  it('sends once for a double tap and again once the first has ended', async () => {
    await Promise.all([presenter.send(), presenter.send()]);
    await presenter.send();
    // Three sends give two requests: one for the pair that ran together and one for the send after
    // it.
    expect(server.requests).toHaveLength(2);
  });
});

describe('BasePagePresenter.uploadImg', () => {
  // The blob is labelled image/png, so the image/jpeg expected in the upload shows that this label
  // is not passed on.
  const image = () => new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/png' });

  it('uploads the image as a JPEG part with its tag and returns the file id', async () => {
    // The upload route needs a login, unlike the drill routes, so a token is issued first. The
    // last test leaves this out on purpose to get the log-out.
    DioUtils.instance.setToken(server.state.issueToken('u1'));
    expect(await presenter.uploadImg(image(), '/sdcard/DCIM/a.png', 'feedback')).toBe('F000001');
    // The directory part of the path is dropped and only a.png is sent as the file name.
    expect(server.requests[0]!.body).toMatchObject({
      fields: { fileBusType: 'feedback' },
      files: [{ field: 'file', filename: 'a.png', contentType: 'image/jpeg' }],
    });
    // Uploads do not touch the loading indicator; a page that wants one has to show it itself.
    expect(view.events).toEqual([]);
  });

  it.each([
    { name: 'an HTTP failure', fault: { status: 500 } },
    { name: 'a refused upload', fault: { code: 500, msg: '文件过大' } },
    { name: 'a body that is not JSON', fault: { malformed: true } },
    { name: 'a lost connection', fault: { drop: true } },
  ])('shows "图片上传失败！" and returns "" after $name', async ({ fault }) => {
    DioUtils.instance.setToken(server.state.issueToken('u1'));
    server.setFault({ path: 'file/uploadFile', times: 1, ...fault });
    expect(await presenter.uploadImg(image(), 'a.png', 'feedback')).toBe('');
    // The fixed text is shown whatever the cause, so even the server's own message 文件过大 is not
    // displayed.
    expect(view.events).toEqual(['toast 图片上传失败！']);
  });

  it('shows "图片上传失败！" when a successful answer carries no file id', async () => {
    // A server whose upload answers an envelope without `fileId`.
    const bare = await startFixture([
      {
        handlers: [
          { method: 'POST', path: 'file/uploadFile', auth: false, body: 'multipart', handle: () => ok(null) },
        ],
      },
    ]);
    // Points the requests at the second server, so the upload reaches the route that answers
    // without data.
    await freshTransport(bare);
    expect(await presenter.uploadImg(image(), 'a.png', 'feedback')).toBe('');
    expect(view.events).toEqual(['toast 图片上传失败！']);
    await bare.close();
  });

  it('shows "图片上传失败！" for an upload cut short by cancelRequests', async () => {
    DioUtils.instance.setToken(server.state.issueToken('u1'));
    server.setFault({ path: 'file/uploadFile', times: 1, delayMs: 300 });
    const upload = presenter.uploadImg(image(), 'a.png', 'feedback');
    await vi.waitFor(() => expect(server.requests.length).toBe(1));
    presenter.cancelRequests();
    expect(await upload).toBe('');
    // Unlike a cancelled request, a cancelled upload is reported, because uploadImg treats it like
    // a failure while the page is still on the stack.
    expect(view.events).toEqual(['toast 图片上传失败！']);
  });

  it('logs out when the login has expired', async () => {
    expect(await presenter.uploadImg(image(), 'a.png', 'feedback')).toBe('');
    // The expired login takes the place of the failure toast, and the caller still gets an empty
    // id.
    expect(view.events).toEqual(['logout']);
  });
});
