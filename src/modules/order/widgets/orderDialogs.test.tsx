/*
 * Opens the signing SMS dialog in a navigator host and follows its promise through each way of
 * leaving: true for the send button, false for the others.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appNavigator } from '@/core/navigation';
import { tapOutsideDialog, withNavigatorHost } from '@/test/navigatorHost';
import { confirmSignSms } from './orderDialogs';

withNavigatorHost();

describe('the signing SMS dialog', () => {
  it.each([
    { way: '"确认发送"', leave: () => fireEvent.click(screen.getByText('确认发送')), sent: true },
    {
      way: 'a tap outside',
      leave: tapOutsideDialog,
      sent: false,
    },
    { way: 'back', leave: () => act(() => appNavigator.back('browser')), sent: false },
  ])('offers one button, and $way closes it', async ({ leave, sent }) => {
    const answer = confirmSignSms('13812345678', '法人张三');
    // Lets React finish drawing the opened dialog before the queries run.
    await act(async () => {});
    // The number is grouped in fours from its end, which leaves 138 in front.
    expect(screen.getByTestId('order.sign-sms').textContent).toBe('法人张三的手机号码138 1234 5678');
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['确认发送']);
    await leave();
    await expect(answer).resolves.toBe(sent);
  });
});
