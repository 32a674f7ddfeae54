/*
 * Checks the code dialog from the outside: the masked phone line, the title, the resend countdown
 * and the six boxes. Spies stand in for sending and confirming, and fake timers replace the
 * countdown's real minute. Clicks that send are wrapped in an async `act`, because the countdown
 * starts only after the promise of `onSend` has resolved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SMSVerifyDialog, type SMSVerifyDialogProps, smsHintLine } from '.';

function renderDialog(props: Partial<SMSVerifyDialogProps> = {}) {
  const onConfirm = vi.fn();
  // Answers true by default, so a click on the link starts the countdown; a test that wants a
  // refused send passes its own `onSend`, which the later spread puts in place of this one.
  const onSend = vi.fn(async () => true);
  const view = render(
    <SMSVerifyDialog
      phone="13800000003"
      isAutoSend={false}
      onSend={onSend}
      onConfirm={onConfirm}
      title=""
      hint=""
      onClose={() => {}}
      {...props}
    />,
  );
  return { ...view, onConfirm, onSend };
}

/**
 * The active button and the waiting text carry the same test id, so this finds whichever is shown.
 * It queries anew on each call, since the element is replaced when the state changes.
 */
const sendLink = () => screen.getByTestId('sms-verify-dialog.send');
const boxes = () => screen.getAllByTestId('sms-verify-dialog.box').map((b) => b.textContent);
/**
 * Replaces the whole value of the hidden input, as a paste or autofill would, and does not append
 * to what was typed before.
 */
const type = (text: string) =>
  fireEvent.change(screen.getByTestId('sms-verify-dialog.input'), { target: { value: text } });

describe('the hint line', () => {
  it.each([
    {
      name: 'an 11-digit phone shows 3 digits, **** and the last four',
      hint: '验证码已发送至',
      phone: '13800000003',
      line: '验证码已发送至 138****0003',
    },
    {
      name: 'an empty hint gives the default hint',
      hint: '',
      phone: '13800000003',
      line: '已发送验证码到法人手机号码 138****0003',
    },
    {
      name: 'a seven-character phone shows nothing after the blank',
      hint: '',
      phone: '1380000',
      line: '已发送验证码到法人手机号码 ',
    },
    { name: 'an empty phone shows nothing after the blank', hint: 'x', phone: '', line: 'x ' },
  ])('$name', ({ hint, phone, line }) => {
    expect(smsHintLine(hint, phone)).toBe(line);
  });
});

describe('SMSVerifyDialog', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows the default title when the title is empty, and the caller’s otherwise', () => {
    const { rerender } = renderDialog();
    expect(screen.getByText('请输入验证码')).toBeTruthy();
    // Rerendering keeps the mounted dialog and changes only its props, so the title has to follow
    // them.
    rerender(
      <SMSVerifyDialog
        phone=""
        isAutoSend={false}
        onSend={async () => true}
        onConfirm={() => {}}
        title="输入短信验证码"
        hint=""
        onClose={() => {}}
      />,
    );
    expect(screen.getByText('输入短信验证码')).toBeTruthy();
  });

  it('counts 60 s down after a sent code and offers "发送短信" again after 60 ticks', async () => {
    const { onSend } = renderDialog();
    await act(async () => {
      fireEvent.click(sendLink());
    });
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(sendLink().textContent).toBe('60 s 后重发');
    await act(async () => {
      vi.advanceTimersByTime(1000);
    });
    expect(sendLink().textContent).toBe('59 s 后重发');
    // While counting, the link is a plain span without a click handler, so the count of sends
    // stays at one.
    fireEvent.click(sendLink());
    expect(onSend).toHaveBeenCalledTimes(1);
    await act(async () => {
      // One second has already passed, so 58 more make 59 ticks and leave 60 - 59 = 1. The tick
      // after that brings the link back without ever showing 0.
      vi.advanceTimersByTime(58_000);
    });
    expect(sendLink().textContent).toBe('1 s 后重发');
    await act(async () => {
      vi.advanceTimersByTime(1000);
    });
    expect(sendLink().textContent).toBe('发送短信');
  });

  it('leaves the link active when the send answers no, and sends at once when asked to', async () => {
    const onSend = vi.fn(async () => false);
    await act(async () => {
      // The send starts in the mount effect, so the render itself sits inside the async `act`,
      // which lets the false answer settle before the checks.
      renderDialog({ onSend, isAutoSend: true });
    });
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(sendLink().textContent).toBe('发送短信');
  });

  it('hands over six digits once, clears the boxes and keeps the first six of a longer paste', () => {
    const { onConfirm } = renderDialog();
    // The letter is dropped and "123" remains, three digits short of six, so nothing is handed
    // over.
    type('12a3');
    expect(boxes()).toEqual(['1', '2', '3', '', '', '']);
    expect(onConfirm).not.toHaveBeenCalled();
    // Cut to "123456", which reaches the full length: the code goes to `onConfirm` and the boxes
    // empty, ready for another try.
    type('12345678');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith('123456');
    expect(boxes()).toEqual(['', '', '', '', '', '']);
  });

  it('stops the countdown when it closes, so no tick outlives the dialog', async () => {
    const { unmount } = renderDialog();
    await act(async () => {
      fireEvent.click(sendLink());
    });
    // Proves that a tick is really pending; without it, the zero after the unmount would also hold
    // for a countdown that never started.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    await act(async () => {
      await Promise.resolve();
    });
    expect(vi.getTimerCount()).toBe(0);
  });
});
