/*
 * Drives `lazyWidget` with loaders the tests settle themselves, so the loading, loaded and failed
 * states can each be observed in turn.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyWidget } from './index';

function Shown({ text }: { text: string; onClose?: () => void }) {
  return <p>{text}</p>;
}

describe('lazyWidget', () => {
  it('draws nothing while its code loads, then the widget with its props', async () => {
    let settle: (c: typeof Shown) => void = () => {};
    // The loader runs when the widget is first drawn, so `settle` does nothing until `render` has
    // replaced it with the promise's resolver.
    const Lazy = lazyWidget(() => new Promise<typeof Shown>((r) => (settle = r)));
    const { container } = render(<Lazy text="更新" />);
    expect(container.textContent).toBe('');
    await act(async () => settle(Shown));
    expect(screen.getByText('更新')).not.toBeNull();
  });

  it('draws nothing and calls back when its code cannot be fetched, leaving the page drawn', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const onClose = vi.fn();
    // The props type is spelled out because a rejected promise gives nothing to infer it from.
    const Lazy = lazyWidget<{ text: string; onClose?: () => void }>(
      () => Promise.reject(new Error('offline')),
      (props) => props.onClose?.(),
    );
    render(
      <div>
        <span>页面</span>
        <Lazy text="广告" onClose={onClose} />
      </div>,
    );
    // An empty async `act` lets the rejection reach the error boundary and redraw before anything
    // is asserted.
    await act(async () => {});
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('页面')).not.toBeNull();
    expect(screen.queryByText('广告')).toBeNull();
    vi.restoreAllMocks();
  });
});
