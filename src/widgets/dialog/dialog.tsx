import { type CSSProperties, type ReactNode, useRef } from 'react';
import { h, w } from '@/core/theme/scale';
import type { CssVars } from '../common';
import { useKeyboardInset } from '../keyboardAvoider';
import styles from './dialog.module.css';
import { showDialog, useFramePop } from './route';

type CardStyle = CSSProperties & CssVars<'--dialog-background'>;

/** The card's outer margin: the fixed margin, plus the keyboard at the bottom so the card rises. */
function useCardMargin(horizontal: number, vertical: number): CSSProperties {
  const inset = useKeyboardInset();
  return {
    margin: `${h(vertical)} ${w(horizontal)} calc(${h(vertical)} + ${inset}px)`,
    maxHeight: `calc(100vh - 2 * ${h(vertical)} - ${inset}px)`,
  };
}

export interface DialogButtonProps {
  text: string;
  textColor?: string;
  onTap: () => void;
  /** Corner radii of the tap area (CSS border-radius). */
  borderRadius?: string;
  testId?: string;
}

/** One button of a dialog's button row: an equal share of the row, 48 high. */
export function DialogButton({
  text,
  textColor = '#333333',
  onTap,
  borderRadius,
  testId,
}: DialogButtonProps) {
  return (
    <button
      type="button"
      className={styles.button}
      style={{ color: textColor, borderRadius }}
      onClick={onTap}
      data-testid={testId}
    >
      {text}
    </button>
  );
}

export interface BaseDialogProps {
  /** Empty or absent hides the title row. */
  title?: string;
  showCancel?: boolean;
  onCancel?: () => void;
  onConfirm: () => void;
  /** Close before `onCancel` runs (default true). */
  popOnCancel?: boolean;
  /** Close before `onConfirm` runs (default true); false leaves closing to the callback. */
  popOnConfirm?: boolean;
  content?: ReactNode;
  cancelText?: string;
  confirmText?: string;
  confirmColor?: string;
  /** Card width as a CSS length; 290 design units when absent. */
  width?: string;
  style?: CardStyle;
}

/** The frame of most dialogs: title, content, a cancel and a confirm button. */
export function BaseDialog({
  title,
  showCancel = true,
  onCancel,
  onConfirm,
  popOnCancel = true,
  popOnConfirm = true,
  content,
  cancelText = '取消',
  confirmText = '确定',
  confirmColor,
  width = w(290),
  style,
}: BaseDialogProps) {
  const pop = useFramePop();
  const margin = useCardMargin(30, 24);
  // Once the dialog has closed itself, a second tap of the same gesture must not run twice.
  const closing = useRef(false);
  const tap = (button: 'cancel' | 'confirm', shouldPop: boolean, callback: (() => void) | undefined) => {
    if (closing.current) return;
    if (shouldPop) {
      closing.current = true;
      pop(button);
    }
    callback?.();
  };
  return (
    <div
      role="dialog"
      className={styles.card}
      style={{ width, ...margin, ...style }}
      data-testid="base-dialog"
    >
      {title ? <div className={styles.title}>{title}</div> : null}
      {content != null && (
        <div className={styles.content} style={{ marginBottom: h(20) }}>
          {content}
        </div>
      )}
      <div className={styles.line} />
      <div className={styles.buttons}>
        {showCancel && (
          <>
            <DialogButton
              text={cancelText}
              textColor="#333333"
              borderRadius="0 0 0 8px"
              testId="base-dialog.cancel"
              onTap={() => tap('cancel', popOnCancel, onCancel)}
            />
            <div className={styles.divider} />
          </>
        )}
        <DialogButton
          text={confirmText}
          textColor={confirmColor ?? '#F2483C'}
          borderRadius={showCancel ? '0 0 8px 0' : '0 0 8px 8px'}
          testId="base-dialog.confirm"
          onTap={() => tap('confirm', popOnConfirm, onConfirm)}
        />
      </div>
    </div>
  );
}

/** A bare rounded card around any content, for dialogs that draw their own buttons. */
export function BaseNormalDialog({ child, style }: { child: ReactNode; style?: CardStyle }) {
  const margin = useCardMargin(40, 24);
  return (
    <div role="dialog" className={styles.card} style={{ ...margin, ...style }} data-testid="normal-dialog">
      {child}
    </div>
  );
}

export interface BaseTipDialogProps {
  title: string;
  content?: string;
  onKnow?: () => void;
}

/** A notice with the single button "知道了". */
export function BaseTipDialog({ title, content, onKnow }: BaseTipDialogProps) {
  const pop = useFramePop();
  const closing = useRef(false);
  return (
    <BaseNormalDialog
      child={
        <>
          <div className={styles.tipBody}>
            <div className={styles.tipTitle}>{title}</div>
            <div className={styles.tipText}>{content ?? ''}</div>
          </div>
          <div className={styles.line} />
          <div className={styles.buttons}>
            <DialogButton
              text="知道了"
              textColor="#F2483C"
              testId="tip-dialog.know"
              onTap={() => {
                if (closing.current) return;
                closing.current = true;
                pop('confirm');
                onKnow?.();
              }}
            />
          </div>
        </>
      }
    />
  );
}

export interface ShowBaseDialogOptions extends Omit<BaseDialogProps, 'onConfirm'> {
  onConfirm?: () => void;
  /** A tap outside closes the dialog without any callback (default true). */
  barrierDismissible?: boolean;
}

/**
 * Shows a `BaseDialog`; resolves with the button that closed it, or "cancel" when it was closed
 * by back or a tap outside.
 */
export function showBaseDialog({
  barrierDismissible = true,
  onConfirm,
  ...props
}: ShowBaseDialogOptions = {}): Promise<FrameResult> {
  return showDialog<FrameResult>(() => <BaseDialog {...props} onConfirm={onConfirm ?? (() => {})} />, {
    cancelled: 'cancel',
    onFramePop: (button) => button,
    barrierDismissible,
  });
}

export type FrameResult = 'confirm' | 'cancel';

/** Shows a `BaseTipDialog`; resolves once it has closed, however that happened. */
export function showTipDialog(props: BaseTipDialogProps & { barrierDismissible?: boolean }): Promise<void> {
  const { barrierDismissible = true, ...tip } = props;
  return showDialog<void>(() => <BaseTipDialog {...tip} />, { cancelled: undefined, barrierDismissible });
}
