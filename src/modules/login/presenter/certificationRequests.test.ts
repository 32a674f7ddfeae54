/*
 * Runs the certification requests against a local fixture server, from two starting points. The
 * first half drives BindingTypePagePresenter with a recording view and checks which phone goes
 * with the request and what is opened or shown. The second half drives CertificationCaller with a
 * bare presenter: which error codes open a dialog, and what confirming 510 or 511 sends. Both
 * halves start from the same account, which is put back before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BasePagePresenter, type IMvpView } from '@/core/mvp';
import { appNavigator } from '@/core/navigation';
import { startFixture } from '@/core/net/testing/fixtureNet';
import { Overlay } from '@/core/overlay';
import { freshSession, seededLogin } from '@/test/fixtureSession';
import { settleRequests } from '@/test/settle';
import binding from '../../../../fixture/handlers/binding';
import login from '../../../../fixture/handlers/login';
import { accountsOf } from '../../../../fixture/handlers/users';
import type { FixtureServer } from '../../../../fixture/lib/server';
import { CertificationPaths } from '../api/certification';
import type { BindingTypePageIView } from '../iview/bindingIViews';
import { AuthType, BindingTexts } from '../model/bindingRules';
import { loginProvider } from '../provider/loginProvider';
import { CertificationCaller } from '../widgets/certificationCaller';
import { type BindingTypeArgs, BindingTypePagePresenter } from './bindingTypePagePresenter';

/**
 * Writes each call as one line of text, so a test can compare what happened and in which order.
 * The address is cut at "?", which keeps its query out of the comparison.
 */
class FakeTypeView implements BindingTypePageIView {
  readonly events: string[] = [];
  getContext = () => ({ mounted: true });
  showProgress = () => {};
  closeProgress = () => {};
  showToast = (text: string) => this.events.push(`toast ${text}`);
  tokenError = async () => {};
  getBindCorp = (authType: AuthType, url: string) => this.events.push(`web ${authType} ${url.split('?')[0]}`);
  askLegalPersonPhone = () => this.events.push('ask');
}

/**
 * The caller needs a presenter only to send requests and reach a view, so one with no behaviour of
 * its own will do.
 */
class PlainPresenter extends BasePagePresenter<IMvpView> {}

let server: FixtureServer;
const settle = () => settleRequests();
/**
 * Matches the end of the path, so a prefix in front of the API path does not matter. The entries
 * are whole requests, with body and content type.
 */
const bodiesOf = (path: string) => server.requests.filter((r) => r.path.endsWith(path));

beforeAll(async () => {
  server = await startFixture([login, binding]);
});
afterAll(() => server.close());

/** U1001 logged in, bound to C2002 and not yet certified. */
beforeEach(async () => {
  Overlay.reset();
  await freshSession(server, 'U1001');
  const user = accountsOf(server.state).users.get('U1001')!;
  user.companyIds = ['C2002'];
  user.bindStatus = 2;
  loginProvider.userEntity = seededLogin(server, 'U1001');
});

/**
 * The phone is empty by default, as after a search, and that makes choose look at the role. The
 * arguments are spread last, so a test that passes a phone gets the other branch.
 */
function typePresenter(args: Partial<BindingTypeArgs> = {}) {
  const p = new BindingTypePagePresenter({
    customerId: 'C2002',
    customerName: '杭州未认证机械有限公司',
    legalPersonName: '李四',
    legalPersonPhone: '',
    ...args,
  });
  const view = new FakeTypeView();
  p.bindView(view);
  return { p, view };
}

describe('identity choice', () => {
  it('from the search (no phone): the legal person sends the user’s own phone, the employee is asked', async () => {
    const { p, view } = typePresenter();
    p.choose(AuthType.legalPerson);
    // The choice was not awaited, so this waits for the request. It also lets the guard on choose
    // open again; otherwise the employee tap below would be swallowed.
    await settle();
    expect(bodiesOf(CertificationPaths.callbackUrl)[0]!.body).toEqual({
      authType: 1,
      customerId: 'C2002',
      legalPersonPhone: '13800000001',
    });
    expect(view.events).toEqual(['web 1 http://127.0.0.1:4011/cert']);
    p.choose(AuthType.employee);
    // Checked without waiting, because asking for the phone is reached before anything
    // asynchronous happens.
    expect(view.events).toContain('ask');
  });

  it.each([AuthType.legalPerson, AuthType.employee])(
    'a known phone goes with either card (%i)',
    async (authType) => {
      const { p, view } = typePresenter({ legalPersonPhone: '13800000002' });
      p.choose(authType);
      await settle();
      expect(bodiesOf(CertificationPaths.callbackUrl)[0]!.body).toMatchObject({
        authType,
        legalPersonPhone: '13800000002',
      });
      expect(view.events).not.toContain('ask');
    },
  );

  it('an answer without an address says so instead of opening a blank page', async () => {
    // Code 200 without data counts as a successful answer, so it gets past the ok check and lands
    // in the branch for a missing address.
    server.setFault({ path: CertificationPaths.callbackUrl, code: 200, msg: '', times: 1 });
    const { p, view } = typePresenter();
    await p.getCallbackUrl(AuthType.legalPerson, 'C2002', '13800000001');
    expect(view.events).toEqual([`toast ${BindingTexts.noAuthAddress}`]);
  });

  it('back returns true only after the certification page came back with a result', () => {
    const { p } = typePresenter();
    // A close without a result leaves the flag down. Anything except null and undefined raises it,
    // so even false would count.
    p.webClosed(undefined);
    expect(p.backResult()).toBeUndefined();
    p.webClosed(true);
    expect(p.backResult()).toBe(true);
  });
});

describe('certification caller', () => {
  const requester = () => {
    const p = new PlainPresenter();
    p.bindView({
      getContext: () => ({ mounted: true }),
      showProgress: () => {},
      closeProgress: () => {},
      showToast: () => {},
      tokenError: async () => {},
    });
    return p;
  };

  // Leaves exactly one entry on the stack, so a length of 1 in the next test means no dialog was
  // pushed.
  beforeEach(() => appNavigator.setRoot('/main'));

  it.each([1004, 1007, 500, 9999, 515, 610])('code %i opens no certification dialog', (code) => {
    expect(CertificationCaller.errorShowCertification(requester(), code, '连接超时！')).toBe(false);
    expect(appNavigator.stack.length).toBe(1);
  });

  it.each([510, 511, 512, 513])('code %i opens a dialog', (code) => {
    expect(CertificationCaller.errorShowCertification(requester(), code, '说明')).toBe(true);
    expect(appNavigator.stack.top?.kind).toBe('dialog');
  });

  it('511: the authorisation SMS goes as a form to the company’s legal person', async () => {
    CertificationCaller.onConfirm(requester(), 511, '13800000002');
    await settle();
    const [sent] = bodiesOf(CertificationPaths.sendAuth);
    expect(sent!.contentType).toContain('application/x-www-form-urlencoded');
    expect(sent!.body).toEqual({ mobile: '13800000002', customerId: 'C2002' });
    // The overlay state is a union, so the kind is tested before the text is read. With no toast
    // showing, the expression is false and the comparison fails.
    const s = Overlay.getState();
    expect(s.kind === 'toast' && s.text).toBe(BindingTexts.authSmsSent);
  });

  it('510: the company certification page opens with the returned address', async () => {
    CertificationCaller.onConfirm(requester(), 510, '13800000001');
    await settle();
    expect(bodiesOf(CertificationPaths.callbackUrl)[0]!.body).toEqual({
      authType: 1,
      customerId: 'C2002',
      legalPersonPhone: '13800000001',
    });
    // Only the start is matched: the fixed title in percent-encoded form and an address beginning
    // with http. The rest of the address comes from the server.
    expect(appNavigator.stack.top?.name).toMatch(
      /^\/meWebBinding\?title=%E4%BC%81%E4%B8%9A%E8%AE%A4%E8%AF%81&url=http/,
    );
  });
});
