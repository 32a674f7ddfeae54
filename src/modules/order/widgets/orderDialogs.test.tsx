import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appNavigator, NavigatorHost } from '@/core/navigation';
import { FakeHistory, setHistory } from '@/platform/history';
import { confirmSignSms } from './orderDialogs';

beforeEach(() => {
  setHistory(new FakeHistory());
  appNavigator.setResolver(() => <p>page</p>);
  appNavigator.setRoot('/main');
  render(<NavigatorHost animate={false} />);
});

afterEach(() => {
  appNavigator.setRoot('/main');
});

describe('the signing SMS dialog', () => {
  it.each([
    { way: '"确认发送"', leave: () => fireEvent.click(screen.getByText('确认发送')), sent: true },
    {
      way: 'a tap outside',
      leave: async () => {
        const layer = screen.getByTestId('nav.dialog');
        // A tap outside counts once the dialog has opened.
        await waitFor(() => expect(layer.hasAttribute('data-opening')).toBe(false));
        fireEvent.click(layer.firstElementChild as HTMLElement);
      },
      sent: false,
    },
    { way: 'back', leave: () => act(() => appNavigator.back('browser')), sent: false },
  ])('offers one button, and $way closes it', async ({ leave, sent }) => {
    const answer = confirmSignSms('13812345678', '法人张三');
    await act(async () => {});
    expect(screen.getByTestId('order.sign-sms').textContent).toBe('法人张三的手机号码138 1234 5678');
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['确认发送']);
    await leave();
    await expect(answer).resolves.toBe(sent);
  });
});
