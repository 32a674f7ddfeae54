import { type ReactNode, useState } from 'react';
import { useBackInterceptor } from '@/core/navigation';
import { ToastUtils } from '@/core/utils';
import { getHistory } from '@/platform/history';

export const EXIT_TIP = '再次点击退出应用';
export const EXIT_WINDOW_MS = 2500;

/** The double-back rule: a second press within the window leaves; any other press warns. */
export class DoubleTapBack {
  private last: number | null = null;

  constructor(
    private readonly windowMs = EXIT_WINDOW_MS,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** A press that leaves changes nothing: the recorded press is only ever overwritten by a warning one. */
  press(): 'warn' | 'exit' {
    const at = this.now();
    if (this.last !== null && at - this.last <= this.windowMs) return 'exit';
    this.last = at;
    return 'warn';
  }
}

/** Wraps the main shell: the first back shows "再次点击退出应用", a second within the window leaves the app. */
export function DoubleTapBackExitApp({
  children,
  duration = EXIT_WINDOW_MS,
}: {
  children: ReactNode;
  duration?: number;
}) {
  const [rule] = useState(() => new DoubleTapBack(duration));
  useBackInterceptor(() => {
    if (rule.press() === 'exit') getHistory().leave();
    else ToastUtils.showToast(EXIT_TIP);
    return true;
  });
  return children;
}
