/*
 * Drives the digits-only field through its rendered input and buttons, then checks the controller
 * and the visible text. The input cases follow a typed value through the digit filter into the
 * controller and back to the screen. The countdown cases pass a fake send-code callback and watch
 * the button move between its caption and the seconds left. Where a clock matters, fake timers
 * replace the real one, so a minute passes at once and leftover timers can be counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CodeCountdown } from '@/core/countdown';
import { GET_CODE_TEXT, MyTextField } from './MyTextField';
import { TextController } from './textController';

// Restores the real clock even when an expectation failed midway, so fake timers from one case
// never reach the next.
afterEach(() => {
  vi.useRealTimers();
});

const input = () => screen.getByTestId('f.input') as HTMLInputElement;
const codeButton = () => screen.getByTestId('f.get-code');

describe('MyTextField input', () => {
  // Digits are filtered before the cut, so separators use up no length: "138 0000-0001" has 13
  // characters but keeps all 11 digits. A leading country code does count, so "+86…" loses its
  // last two digits.
  it.each([
    { typed: '138a0000b0001', kept: '13800000001' },
    { typed: '138 0000-0001', kept: '13800000001' },
    { typed: '+8613800000001', kept: '86138000000' },
    { typed: '1380000000123', kept: '13800000001' },
    { typed: 'abc', kept: '' },
  ])('typing or pasting "$typed" keeps "$kept"', ({ typed, kept }) => {
    const controller = new TextController();
    render(<MyTextField controller={controller} maxLength={11} hintText="请输入手机号" testId="f" />);
    fireEvent.change(input(), { target: { value: typed } });
    expect(controller.text).toBe(kept);
    expect(input().value).toBe(kept);
  });

  // The text is set before the first render, so the clear button must come from the controller's
  // value and not from a change event.
  it('a controller that holds text shows the clear button at once; clearing empties and hides it', () => {
    const controller = new TextController('13800000001');
    render(<MyTextField controller={controller} maxLength={11} hintText="请输入手机号" testId="f" />);
    fireEvent.click(screen.getByRole('button', { name: '清空' }));
    expect(controller.text).toBe('');
    expect(screen.queryByRole('button', { name: '清空' })).toBeNull();
    expect(input().placeholder).toBe('请输入手机号');
  });
});

describe('MyTextField get-code countdown', () => {
  it('an answer of true counts 60 s down and ignores taps until it is back', async () => {
    vi.useFakeTimers();
    const getVCode = vi.fn(async () => true);
    render(
      <MyTextField
        controller={new TextController()}
        maxLength={6}
        hintText=""
        getVCode={getVCode}
        testId="f"
      />,
    );
    // The async act waits for the answer's promise, because the countdown starts only after it
    // resolves to true.
    await act(async () => fireEvent.click(codeButton()));
    expect(codeButton().textContent).toBe('60 s');
    await act(async () => vi.advanceTimersByTime(1000));
    expect(codeButton().textContent).toBe('59 s');
    // This tap lands at 59 s; the single call counted at the end shows it was ignored.
    await act(async () => fireEvent.click(codeButton()));
    // 59 minus 58 leaves 1 s, the last value before the caption returns.
    await act(async () => vi.advanceTimersByTime(58_000));
    expect(codeButton().textContent).toBe('1 s');
    await act(async () => vi.advanceTimersByTime(1000));
    expect(codeButton().textContent).toBe(GET_CODE_TEXT);
    expect(getVCode).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    { name: 'false', answer: async () => false },
    { name: 'nothing', answer: async () => undefined },
    { name: 'a failure', answer: async (): Promise<boolean> => Promise.reject(new Error('offline')) },
  ])('an answer of $name leaves the button as it was, and the next tap asks again', async ({ answer }) => {
    const getVCode = vi.fn(answer);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <MyTextField
        controller={new TextController()}
        maxLength={6}
        hintText=""
        getVCode={getVCode}
        testId="f"
      />,
    );
    await act(async () => fireEvent.click(codeButton()));
    expect(codeButton().textContent).toBe(GET_CODE_TEXT);
    // A second call proves that an unsuccessful ask does not leave the button locked.
    await act(async () => fireEvent.click(codeButton()));
    expect(getVCode).toHaveBeenCalledTimes(2);
  });

  it('a tap while the first ask is under way asks nothing more', async () => {
    // The mock's promise hands its resolver to this variable on the first tap, so the test decides
    // when the answer arrives.
    let answer: (sent: boolean) => void = () => {};
    const getVCode = vi.fn(() => new Promise<boolean>((r) => (answer = r)));
    render(
      <MyTextField
        controller={new TextController()}
        maxLength={6}
        hintText=""
        getVCode={getVCode}
        testId="f"
      />,
    );
    await act(async () => fireEvent.click(codeButton()));
    await act(async () => fireEvent.click(codeButton()));
    await act(async () => answer(true));
    expect(getVCode).toHaveBeenCalledTimes(1);
    expect(codeButton().textContent).toBe('60 s');
  });

  it.each([
    { name: "the presenter's countdown disposed", owned: true },
    { name: "the field's own countdown when it leaves", owned: false },
  ])('no tick outlives $name', async ({ owned }) => {
    vi.useFakeTimers();
    const countdown = owned ? new CodeCountdown() : undefined;
    const view = render(
      <MyTextField
        controller={new TextController()}
        maxLength={6}
        hintText=""
        getVCode={async () => true}
        countdown={countdown}
        testId="f"
      />,
    );
    await act(async () => fireEvent.click(codeButton()));
    // Proves a tick is pending first; otherwise the zero below would pass without any cleanup.
    expect(vi.getTimerCount()).toBe(1);
    if (countdown) countdown.dispose();
    else view.unmount();
    // Runs whatever is already due, so cleanup put off by a zero delay is finished before the
    // count.
    await act(async () => vi.advanceTimersByTime(0));
    expect(vi.getTimerCount()).toBe(0);
  });
});
