import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, expect } from 'vitest';
import { appNavigator, NavigatorHost } from '@/core/navigation';
import { FakeHistory, setHistory } from '@/platform/history';

/**
 * Each test of the calling block gets a fresh stack on '/main', drawn without animation; `page`
 * draws each route (a plain "page" by default). Runs after the block's own earlier `beforeEach`.
 */
export function withNavigatorHost(page: (name: string) => ReactNode = () => <p>page</p>): void {
  beforeEach(() => {
    setHistory(new FakeHistory());
    appNavigator.setResolver(page);
    appNavigator.setRoot('/main');
    render(<NavigatorHost animate={false} />);
  });
  afterEach(() => {
    appNavigator.setRoot('/main');
  });
}

/** A tap outside the open dialog, once it has opened (taps during its opening do not count). */
export async function tapOutsideDialog(): Promise<void> {
  const layer = screen.getByTestId('nav.dialog');
  await waitFor(() => expect(layer.hasAttribute('data-opening')).toBe(false));
  fireEvent.click(layer.firstElementChild as HTMLElement);
}
