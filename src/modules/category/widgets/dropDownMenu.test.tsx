/*
 * Renders the filter panel alone, with spies for its three callbacks, and checks what reaches the
 * caller and when. Ticks are read back from the chips' aria-pressed state, while the caller's side
 * is judged by the arguments and number of calls.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DropDownMenuPopWindow } from './DropDownMenuPopWindow';

/**
 * The close spy does not unmount anything, so the panel stays on screen after it is called and can
 * be clicked again.
 */
function open(titles: string[], optionLists: string[][], selectIndexes: number[][]) {
  const onConfirm = vi.fn();
  const onDismiss = vi.fn();
  const close = vi.fn();
  render(
    <DropDownMenuPopWindow
      height={500}
      titles={titles}
      optionLists={optionLists}
      selectIndexes={selectIndexes}
      onConfirm={onConfirm}
      onDismiss={onDismiss}
      close={close}
    />,
  );
  return { onConfirm, onDismiss, close };
}

/**
 * Lists the ticked chips in the order they are drawn, which is not the order they were tapped in.
 */
const pressed = () =>
  screen
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-pressed') === 'true')
    .map((b) => b.textContent);

describe('drop-down filter panel', () => {
  it("ticks stay in the panel: a dismissal leaves the caller's lists as they were", () => {
    const mine = [[1]];
    const { onConfirm, onDismiss, close } = open([''], [['云擎', '博升', '塔文']], mine);
    // The panel starts with position 1 ticked. This tap adds position 2 and the next removes 1,
    // leaving only 2, while the caller's list must still read [[1]] at the end.
    fireEvent.click(screen.getByRole('button', { name: '塔文' }));
    fireEvent.click(screen.getByRole('button', { name: '博升' }));
    expect(pressed()).toEqual(['塔文']);
    fireEvent.click(screen.getByTestId('popdown'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(mine).toEqual([[1]]);
  });

  it('"确定" hands over the selections in tap order and closes once', () => {
    const { onConfirm, close } = open(
      ['设备类型', '动力类型'],
      [
        ['剪叉式', '曲臂式'],
        ['电动', '柴油'],
      ],
      [[], []],
    );
    expect(screen.getByText('设备类型')).toBeTruthy();
    expect(screen.getByText('动力类型')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '曲臂式' }));
    // Tapping position 1 before 0 must yield [1, 0]; a sorted result would fail.
    fireEvent.click(screen.getByRole('button', { name: '剪叉式' }));
    fireEvent.click(screen.getByRole('button', { name: '柴油' }));
    const confirm = screen.getByTestId('category.dropdown.confirm');
    fireEvent.click(confirm);
    // The second click reaches a button that is still mounted, so only the panel's own done flag
    // keeps it from reporting twice.
    fireEvent.click(confirm);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith([[1, 0], [1]]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('"重置" reports empty selections at once and stays open; one group shows no title', () => {
    const { onConfirm, close } = open(['品牌'], [['云擎', '博升']], [[0, 1]]);
    expect(screen.queryByText('品牌')).toBeNull();
    fireEvent.click(screen.getByTestId('category.dropdown.reset'));
    // One empty list per group, not an empty outer list.
    expect(onConfirm).toHaveBeenCalledWith([[]]);
    expect(close).not.toHaveBeenCalled();
    expect(pressed()).toEqual([]);
  });

  it('a selection past the end of its options is not carried into the panel', () => {
    // With one option only position 0 exists; 4 is filtered out when the panel copies the
    // selection, so confirming without a tap reports [[0]].
    const { onConfirm } = open([''], [['云擎']], [[0, 4]]);
    fireEvent.click(screen.getByTestId('category.dropdown.confirm'));
    expect(onConfirm).toHaveBeenCalledWith([[0]]);
  });
});
