/*
 * Checks the dialogs' buttons, dismissal and layout. The button tests open dialogs through the
 * show functions and compare three things: the navigation stack, the order of closing and
 * callback, and the value the promise resolves with. The layout tests mostly render `BaseDialog`
 * directly, without a route, and read its element count and inline styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appNavigator } from '@/core/navigation';
import { FakeKeyboard, setKeyboard } from '@/platform/keyboard';
import { tapOutsideDialog, withNavigatorHost } from '@/test/navigatorHost';
import { BaseDialog, type BaseDialogProps, showBaseDialog, showTipDialog } from '.';

const kinds = () => appNavigator.stack.getEntries().map((e) => e.kind);

withNavigatorHost();

describe('BaseDialog buttons', () => {
  // Each row: which button is tapped, its pop flag, and what the log and the stack must show after.
  it.each([
    {
      name: 'confirm closes first, then calls back',
      tap: 'confirm',
      props: {},
      log: ['dialog', 'closed'],
      open: false,
    },
    {
      name: 'cancel closes first, then calls back',
      tap: 'cancel',
      props: {},
      log: ['dialog', 'closed'],
      open: false,
    },
    {
      name: 'confirm with popOnConfirm false stays open',
      tap: 'confirm',
      props: { popOnConfirm: false },
      log: ['dialog', 'dialog'],
      open: true,
    },
    {
      name: 'cancel with popOnCancel false stays open',
      tap: 'cancel',
      props: { popOnCancel: false },
      log: ['dialog', 'dialog'],
      open: true,
    },
  ] as const)('$name', async ({ tap, props, log, open }) => {
    const seen: string[] = [];
    // Records whether a dialog is still on the stack at the moment of the call, which is how the
    // log shows that closing came before the callback.
    const note = () => seen.push(kinds().includes('dialog') ? 'dialog' : 'closed');
    const result = showBaseDialog({
      title: '提示',
      onConfirm: note,
      onCancel: note,
      ...(props as Partial<BaseDialogProps>),
    });
    // Lets pending promises and renders settle, so the dialog is on screen before the test looks
    // for its buttons.
    await act(async () => {});
    // A first entry taken before the tap: it proves the dialog was open, so a later "closed" comes
    // from the tap.
    note();
    fireEvent.click(screen.getByTestId(`base-dialog.${tap}`));
    expect(seen).toEqual(log);
    expect(kinds().includes('dialog')).toBe(open);
    // Awaited only when the button closes the dialog; with a pop flag of false the promise is
    // still pending and the test would hang.
    if (!open) await expect(result).resolves.toBe(tap);
  });

  it('a double tap runs the callback once', async () => {
    let calls = 0;
    void showBaseDialog({ onConfirm: () => calls++ });
    await act(async () => {});
    // The element is looked up once, so the second click reaches the same button even though the
    // first has already closed the dialog.
    const confirm = screen.getByTestId('base-dialog.confirm');
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    expect(calls).toBe(1);
  });

  it('back and a tap outside resolve "cancel" without any callback', async () => {
    let calls = 0;
    const byBack = showBaseDialog({ onConfirm: () => calls++, onCancel: () => calls++ });
    await act(async () => {});
    act(() => {
      appNavigator.back('browser');
    });
    await expect(byBack).resolves.toBe('cancel');

    const byBarrier = showBaseDialog({ onConfirm: () => calls++ });
    await act(async () => {});
    await tapOutsideDialog();
    await expect(byBarrier).resolves.toBe('cancel');
    // One counter serves both dialogs, so a callback from either dismissal would show here.
    expect(calls).toBe(0);
  });

  it('the tip dialog closes, then calls onKnow', async () => {
    const seen: string[] = [];
    const done = showTipDialog({ title: '温馨提示', onKnow: () => seen.push(kinds().join()) });
    await act(async () => {});
    fireEvent.click(screen.getByText('知道了'));
    await done;
    // Only the page was left on the stack when `onKnow` ran, and it ran once.
    expect(seen).toEqual(['page']);
  });
});

describe('BaseDialog layout', () => {
  it.each([
    { name: 'no title row for an empty title', props: { title: '' }, title: false, cancel: true },
    { name: 'a title of one space keeps its row', props: { title: ' ' }, title: true, cancel: true },
    {
      name: 'one full-width confirm without cancel',
      props: { title: 'T', showCancel: false },
      title: true,
      cancel: false,
    },
  ])('$name', ({ props, title, cancel }) => {
    const { container } = render(<BaseDialog {...props} onConfirm={() => {}} />);
    const card = container.querySelector('[data-testid="base-dialog"]')!;
    // The line and the button row are always there, which makes 2; a title adds 1, and no content
    // is passed.
    expect(card.children.length).toBe((title ? 1 : 0) + 2);
    expect(screen.queryAllByText('取消').length).toBe(cancel ? 1 : 0);
    // Without a cancel button, confirm spans the row and must round both bottom corners of the
    // card.
    expect(screen.getByText('确定').style.borderRadius).toBe(cancel ? '0 0 8px 0' : '0 0 8px 8px');
  });

  it('the keyboard pushes the card up by its height', () => {
    const keyboard = new FakeKeyboard();
    setKeyboard(keyboard);
    render(<BaseDialog title="输入" onConfirm={() => {}} />);
    const card = screen.getAllByTestId('base-dialog').at(-1)!;
    // Checked before the keyboard opens, so the later match can only come from its inset.
    expect(card.style.margin).not.toContain('300px');
    act(() => keyboard.setInset(300));
    expect(card.style.margin).toContain('300px');
  });
});
