/*
 * Plays short scripts such as "add 广告" or "close 公司绑定 popRecycle" against a dialog queue and
 * compares what is on screen and what waits. Every script gets its own navigator, route history
 * and queue, so no case sees another's dialogs. Steps run one at a time with a pause after each,
 * because a closing dialog reports its result through a promise and may open the next one. Dialog
 * ids are hashes, so the helpers translate them back to names for the expectations.
 */
import { describe, expect, it } from 'vitest';
import { AppNavigator } from '@/core/navigation';
import { DialogBean, DialogManager, type DialogPriority, DialogUtil } from './dialogManager';
import { CustomNavigatorObserver, NavigatorManager } from './navigatorManager';

/**
 * Ranks shared by two names let a case queue equals that are not duplicates, for example 升级 behind
 * 强更, or 广告 beside 公告.
 */
const RANK: Record<string, DialogPriority> = {
  升级: 'highClearAll',
  强更: 'highClearAll',
  清理: 'highClear',
  公司绑定: 'high',
  公司变更: 'high',
  广告: 'normal',
  公告: 'normal',
};

/** A queue on its own navigator; `closers` closes a shown dialog the way its buttons would. */
function setup() {
  // The observer has to be attached before the root is set, or the history would miss "/main" and
  // isTopDialog() would start from an incomplete stack.
  const navigator = new AppNavigator();
  const routes = new NavigatorManager();
  navigator.stack.addObserver(new CustomNavigatorObserver(routes));
  navigator.setRoot('/main');
  const queue = new DialogManager(navigator, routes);
  const closers = new Map<string, (r?: string) => void>();
  const nameOf = new Map<string, string>();
  const bean = (name: string) => {
    // The bean runs this builder once in its constructor to get the id, and show() runs it again.
    // Only the inner content function receives `close`, so a closer is recorded once the dialog is
    // really opened.
    const b = new DialogBean(
      () =>
        DialogUtil.createTipWidget(
          name,
          (close) => {
            closers.set(name, close);
            return name;
          },
          // An update offer is answered by its own buttons: back leaves it.
          { backDismissible: name !== '强更' },
        ),
      RANK[name]!,
    );
    // Two beans of one name share an id, so this entry serves both.
    nameOf.set(b.dialogId, name);
    return b;
  };
  const names = (beans: DialogBean[]) => beans.map((b) => nameOf.get(b.dialogId));
  return { navigator, queue, closers, bean, names };
}

/**
 * A zero timeout fires after the pending promise callbacks, so the queue has handled a closed
 * route, and perhaps opened the next dialog, before the following step.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

type Step = string;

async function run(steps: Step[]) {
  const t = setup();
  let foreignResult: string | null = null;
  for (const step of steps) {
    // The third word is the close result. Without it `result` is undefined, which drops the dialog
    // and lets the next one show.
    const [verb, name, result] = step.split(' ');
    if (verb === 'add') t.queue.add(t.bean(name!));
    else if (verb === 'show') t.queue.show();
    else if (verb === 'back') t.navigator.back('browser');
    else if (verb === 'close') t.closers.get(name!)!(result);
    else if (verb === 'page') void t.navigator.push('/page');
    else if (verb === 'foreign') {
      // Opened directly on the navigator, this dialog counts for isTopDialog() but is absent from
      // the queue's own list.
      void t.navigator
        .showDialogRoute(() => null)
        .then((r) => {
          // Separates a dialog still open (null) from one closed without a result ("closed") or
          // handed a queue result by mistake.
          foreignResult = r ?? 'closed';
        });
    }
    await settle();
  }
  // `showing` and `top` can differ: with a page above a queue dialog the dialog stays in the list,
  // yet getShowingDialog() gives null.
  return {
    showing: t.names(t.queue.hasShowDialogList),
    waiting: t.names(t.queue.dialogList),
    top: t.queue.getShowingDialog() ? t.names([t.queue.getShowingDialog()!])[0] : null,
    foreignResult,
  };
}

describe('dialog queue', () => {
  // A recycled bean is pushed without sorting; only add() sorts. After "close 公司绑定 popRecycle" the
  // list is 广告 (1), 公司绑定 (10), and the follow-up show() takes 广告 despite its lower priority. When
  // 公司绑定 displaces a shown 广告, it already waits at the front, so the recycled 广告 lands behind it.
  it.each([
    {
      name: 'an update offer clears a waiting advertisement',
      steps: ['add 广告', 'add 升级'],
      want: { showing: [], waiting: ['升级'], top: null },
    },
    {
      name: 'an advertisement added behind an update offer is dropped; another clearing one is accepted',
      steps: ['add 升级', 'show', 'add 广告', 'add 强更'],
      want: { showing: ['升级'], waiting: ['强更'], top: '升级' },
    },
    {
      name: 'a dialog named like a waiting one is dropped',
      steps: ['add 广告', 'add 公司绑定', 'add 广告'],
      want: { showing: [], waiting: ['公司绑定', '广告'], top: null },
    },
    {
      name: 'a dialog named like the one on screen is dropped',
      steps: ['add 公司绑定', 'show', 'add 公司绑定'],
      want: { showing: ['公司绑定'], waiting: [], top: '公司绑定' },
    },
    {
      name: 'a high dialog recycles the advertisement on screen, which shows again after it',
      steps: ['add 广告', 'show', 'add 公司绑定', 'show'],
      want: { showing: ['公司绑定'], waiting: ['广告'], top: '公司绑定' },
    },
    {
      name: '…and once the high dialog closes, the advertisement is back on screen',
      steps: ['add 广告', 'show', 'add 公司绑定', 'show', 'close 公司绑定'],
      want: { showing: ['广告'], waiting: [], top: '广告' },
    },
    {
      name: 'an update offer closes a high dialog for good and shows',
      steps: ['add 公司绑定', 'show', 'add 升级', 'show'],
      want: { showing: ['升级'], waiting: [], top: '升级' },
    },
    {
      name: 'equal or lower priorities wait while a dialog is on screen',
      steps: ['add 公司绑定', 'show', 'add 公司变更', 'add 广告', 'show'],
      want: { showing: ['公司绑定'], waiting: ['公司变更', '广告'], top: '公司绑定' },
    },
    {
      name: 'equal priorities show in the order added',
      steps: ['add 广告', 'add 公告', 'show', 'close 广告'],
      want: { showing: ['公告'], waiting: [], top: '公告' },
    },
    {
      name: 'a dialog the queue did not open gets the next one on top of it',
      steps: ['foreign', 'add 广告', 'show'],
      want: { showing: ['广告'], waiting: [], top: '广告' },
    },
    {
      name: 'the system back closes the certification dialog on screen, and the next one shows',
      steps: ['add 公司变更', 'add 广告', 'show', 'back'],
      want: { showing: ['广告'], waiting: [], top: '广告' },
    },
    {
      name: 'the system back closes the last queue dialog too, leaving the shell',
      steps: ['add 公司变更', 'show', 'back'],
      want: { showing: [], waiting: [], top: null },
    },
    {
      name: 'an update offer stays on the system back',
      steps: ['add 强更', 'show', 'back'],
      want: { showing: ['强更'], waiting: [], top: '强更' },
    },
    {
      name: 'popNotNext drops the dialog and opens nothing',
      steps: ['add 公司绑定', 'add 广告', 'show', 'close 公司绑定 popNotNext'],
      want: { showing: [], waiting: ['广告'], top: null },
    },
    {
      name: 'popRecycleAndNotNext puts it back at the end and opens nothing',
      steps: ['add 公司绑定', 'add 广告', 'show', 'close 公司绑定 popRecycleAndNotNext'],
      want: { showing: [], waiting: ['广告', '公司绑定'], top: null },
    },
    {
      name: 'popRecycle puts it back at the end and opens the next',
      steps: ['add 公司绑定', 'add 广告', 'show', 'close 公司绑定 popRecycle'],
      want: { showing: ['广告'], waiting: ['公司绑定'], top: '广告' },
    },
    {
      // Two queue dialogs on screen: the one that closed leaves the list, not the oldest.
      name: 'closing the later of two shown dialogs removes that one',
      steps: ['add 公司绑定', 'add 广告', 'show', 'page', 'show', 'close 广告 popNotNext'],
      want: { showing: ['公司绑定'], waiting: [], top: null },
    },
    {
      // Another dialog opened over the advertisement stays, and is not handed "popRecycle".
      name: 'a high dialog recycles the advertisement under a dialog the queue did not open',
      steps: ['add 广告', 'show', 'foreign', 'add 公司绑定', 'show'],
      want: { showing: ['公司绑定'], waiting: ['广告'], top: '公司绑定', foreignResult: null },
    },
  ])('$name', async ({ steps, want }) => {
    // A partial match, so `foreignResult` is checked only by the case that names it.
    expect(await run(steps)).toMatchObject(want);
  });

  it('describes a bean', () => {
    const bean = new DialogBean(() => DialogUtil.createTipWidget('升级', () => null), 'highClearAll');
    // The id hashes the fixed prefix plus the name, so it is the same on every run; changing
    // either changes this text.
    expect(String(bean)).toBe(
      'DialogBean{dialogId: 0d0e2aa8978043856a5d9142fd948225, pageRouter: null, innerPageRouters: [], priority: 30, dialogType: DialogType.dialog}',
    );
  });

  it('a replaced route goes to the end of the queue’s history', () => {
    const navigator = new AppNavigator();
    const routes = new NavigatorManager();
    navigator.stack.addObserver(new CustomNavigatorObserver(routes));
    navigator.setRoot('/main');
    void navigator.push('/a');
    void navigator.push('/b', { replace: true });
    // Replacing "/a" removes its entry and appends "/b", keeping the last entry the visible route.
    expect(routes.history.map((r) => r.name)).toEqual(['/main', '/b']);
    void navigator.showDialogRoute(() => null);
    // show() relies on this answer to choose between displacing a shown dialog and opening the
    // next.
    expect(routes.isTopDialog()).toBe(true);
  });
});
