/*
 * Renders the login screen over fake storage, once with a fake carrier service and otherwise with
 * the browser one, and checks when the one-pass link shows and how the agreement box behaves. The
 * ticked state lives in the module-wide loginProvider, so it outlives an unmount; the hook before
 * each test therefore clears the provider's flags along with the preferences and the one-pass
 * singleton.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { SpUtil } from '@/core/prefs';
import { FakeOneLogin, setOneLogin } from '@/platform/oneLogin';
import { browserOneLogin } from '@/platform/oneLogin/browser';
import { FakeStorage, setStorage } from '@/platform/storage';
import { settleRequests } from '@/test/settle';
import { loginProvider } from '../provider/loginProvider';
import { OneLoginUtil } from '../widgets/oneLoginUtil';
import { LoginPage } from './LoginPage';

const settle = () => act(() => settleRequests());

beforeEach(async () => {
  setStorage(new FakeStorage());
  SpUtil.resetForTest();
  // Opened after the storage swap and the reset, so that the preferences are read from this test's
  // fake storage.
  await SpUtil.getInstance();
  OneLoginUtil.resetForTest();
  loginProvider.isVerifyEnable = false;
  loginProvider.isAgreement = false;
});

describe('LoginPage', () => {
  it('in a browser the one-pass link stays hidden', async () => {
    setOneLogin(browserOneLogin);
    render(<LoginPage />);
    await settle();
    expect(screen.queryByText('本机号码一键登录')).toBeNull();
  });

  it('where the carrier service works the link shows and the carrier page opens by itself', async () => {
    const carrier = new FakeOneLogin();
    // Holding the login leaves the carrier's answer pending; an answered page could already be
    // closed when pageOpen is read.
    carrier.holdLogin();
    setOneLogin(carrier);
    render(<LoginPage />);
    await settle();
    expect(screen.getByTestId('login.page.one-login').textContent).toBe('本机号码一键登录');
    expect(carrier.pageOpen).toBe(true);
  });

  it('the agreement box ticks and unticks, and stays ticked for the next login screen', async () => {
    setOneLogin(browserOneLogin);
    const first = render(<LoginPage />);
    const box = () => screen.getByRole('checkbox', { name: '同意协议' });
    fireEvent.click(box());
    expect(box().getAttribute('aria-checked')).toBe('true');
    first.unmount();
    render(<LoginPage />);
    expect(box().getAttribute('aria-checked')).toBe('true');
    fireEvent.click(box());
    expect(box().getAttribute('aria-checked')).toBe('false');
  });
});
