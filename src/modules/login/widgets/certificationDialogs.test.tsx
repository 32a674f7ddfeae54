/*
 * Drives the two phone dialogs through their buttons and fields, with mock callbacks in place of
 * the callers. The mocks do not remove the dialog, so it stays rendered after `close` and can be
 * tapped again. Refusals are read from the shared overlay, which is reset before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Overlay } from '@/core/overlay';
import { BindingTexts } from '../model/bindingRules';
import { CompanyInputDialog } from './CompanyInputDialog';
import { EnterpriseCertificationDialog } from './EnterpriseCertificationDialog';

/**
 * Gives the text of the toast now showing, or null when the overlay holds anything else.
 */
const toast = () => {
  const s = Overlay.getState();
  return s.kind === 'toast' ? s.text : null;
};

/**
 * `close` and `onConfirm` write to one shared `order` list, which lets a test prove that closing
 * comes first. `onSecondary` is passed every time, so whether it runs depends on `secondaryText`
 * alone.
 */
function openCert(code: number, extra: { legalPersonPhone?: string; secondaryText?: string } = {}) {
  const order: string[] = [];
  const onConfirm = vi.fn((phone: string) => order.push(`confirm ${phone}`));
  const close = vi.fn(() => order.push('close'));
  const onSecondary = vi.fn();
  render(
    <EnterpriseCertificationDialog
      code={code}
      message="服务器的说明"
      onConfirm={onConfirm}
      onSecondary={onSecondary}
      close={close}
      {...extra}
    />,
  );
  return { order, onConfirm, close, onSecondary };
}

const primary = () => fireEvent.click(screen.getByTestId('login.cert-dialog.primary'));

beforeEach(() => Overlay.reset());

describe('EnterpriseCertificationDialog', () => {
  // The typed text loses 'abc' to give 139000000049, twelve digits, and is then cut to the eleven
  // of 13900000004.
  it('511: the known number is edited as digits only, read before the dialog closes, and sent', () => {
    const { order } = openCert(511, { legalPersonPhone: '13800000003' });
    const field = screen.getByTestId('login.cert-dialog.phone') as HTMLInputElement;
    expect(field.value).toBe('13800000003');
    fireEvent.change(field, { target: { value: '1390000abc00049' } });
    expect(field.value).toBe('13900000004');
    primary();
    expect(order).toEqual(['close', 'confirm 13900000004']);
  });

  // The last number has eleven digits yet is refused, so length alone does not make a valid one.
  it.each(['', '1380000', '12800000003'])('511 with "%s" says so and stays open', (typed) => {
    const { close, onConfirm } = openCert(511);
    fireEvent.change(screen.getByTestId('login.cert-dialog.phone'), { target: { value: typed } });
    primary();
    expect(toast()).toBe(BindingTexts.badLegalPhone);
    expect(close).not.toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // Only 511 checks the number; 510 passes on what it was given. The second tap still reaches a
  // button, so a single call proves the dialog's own guard.
  it('510 shows no field yet hands on the given number; a double tap confirms once', () => {
    const { onConfirm } = openCert(510, { legalPersonPhone: '13800000002' });
    expect(screen.queryByTestId('login.cert-dialog.phone')).toBeNull();
    primary();
    primary();
    expect(onConfirm.mock.calls).toEqual([['13800000002']]);
  });

  // No number was given, so the phone is empty and the logged entry ends with a bare space.
  it('512 has no secondary button; "知道了" closes and runs the callback', () => {
    const { order } = openCert(512);
    expect(screen.queryByTestId('login.cert-dialog.secondary')).toBeNull();
    expect(screen.getByTestId('login.cert-dialog.primary').textContent).toBe('知道了');
    primary();
    expect(order).toEqual(['close', 'confirm ']);
  });

  it('a given secondary text runs its action and leaves the dialog open; without it the button closes', () => {
    const own = openCert(510, { secondaryText: '认证说明' });
    const button = screen.getByTestId('login.cert-dialog.secondary');
    expect(button.textContent).toBe('认证说明');
    fireEvent.click(button);
    expect(own.onSecondary).toHaveBeenCalledTimes(1);
    expect(own.close).not.toHaveBeenCalled();
  });

  // For 516 the look's secondary text is an empty string and not null, so the button is still
  // drawn, without words, and keeps its closing action.
  it('an empty-line secondary button still closes', () => {
    const { close, onConfirm } = openCert(516);
    const button = screen.getByTestId('login.cert-dialog.secondary');
    expect(button.textContent).toBe('');
    fireEvent.click(button);
    expect(close).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('CompanyInputDialog', () => {
  function openInput() {
    const onConfirm = vi.fn();
    const close = vi.fn();
    render(
      <CompanyInputDialog
        customerName="杭州公司"
        legalPersonName="李四"
        onConfirm={onConfirm}
        close={close}
      />,
    );
    const field = screen.getByTestId('login.company-input.phone') as HTMLInputElement;
    const confirm = screen.getByTestId('login.company-input.confirm');
    return { onConfirm, close, field, confirm };
  }

  // The empty tap must leave no toast, which shows it stops before the number check. Later, twelve
  // typed digits, 138000000021, are cut to 13800000002 and accepted.
  it('is faint and inert while empty; ten digits are refused; eleven are sent and close it', () => {
    const { onConfirm, close, field, confirm } = openInput();
    expect(confirm.style.opacity).toBe('0.3');
    fireEvent.click(confirm);
    expect(toast()).toBeNull();

    fireEvent.change(field, { target: { value: '1380000000' } });
    expect(confirm.style.opacity).toBe('1');
    fireEvent.click(confirm);
    expect(toast()).toBe(BindingTexts.badPhone);
    expect(onConfirm).not.toHaveBeenCalled();

    fireEvent.change(field, { target: { value: '138000000021' } });
    expect(field.value).toBe('13800000002');
    fireEvent.click(confirm);
    expect(close).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith('13800000002');
  });
});
