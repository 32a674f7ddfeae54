import type { ReactElement } from 'react';
import { type CloseRoute, showDialogRoute } from '@/core/navigation';
import { lazyWidget } from '../lazyWidget';
import type { UpdateWidgetProps } from './UpdateWidget';

const UpdateWidget = lazyWidget<UpdateWidgetProps>(
  () => import('./UpdateWidget').then((m) => m.UpdateWidget),
  (props) => props.onClose?.(),
);

/**
 * The update offer as a dialog that neither back nor a tap outside closes. It remembers whether
 * it is showing, and forgets it however the dialog closes.
 */
export class UpdateDialog {
  private showing = false;
  private close: CloseRoute<void> | null = null;
  readonly updateWidget: ReactElement;

  constructor(downloadUrl: string, isForce: boolean, content: string, onClose?: () => void) {
    this.updateWidget = (
      <UpdateWidget
        downloadUrl={downloadUrl}
        isForce={isForce}
        content={content}
        onClose={onClose ?? (() => void this.dismiss())}
      />
    );
  }

  /** Shows a new dialog at once and returns its holder. */
  static showUpdate(downloadUrl: string, isForce: boolean, content: string): UpdateDialog {
    const dialog = new UpdateDialog(downloadUrl, isForce, content);
    void dialog.show();
    return dialog;
  }

  /** The content alone, for a caller that shows it itself (the dialog queue). */
  static updateWidget(
    downloadUrl: string,
    isForce: boolean,
    onClose: () => void,
    content: string,
  ): ReactElement {
    return new UpdateDialog(downloadUrl, isForce, content, onClose).updateWidget;
  }

  get isShowing(): boolean {
    return this.showing;
  }

  /** False when it is showing already or could not open; true as soon as it is open. */
  async show(): Promise<boolean> {
    if (this.showing) return false;
    try {
      this.showing = true;
      const closed = showDialogRoute<void>(
        (close) => {
          this.close = close;
          return this.updateWidget;
        },
        { barrierDismissible: false, backDismissible: false },
      );
      void closed.finally(() => {
        this.showing = false;
        this.close = null;
      });
      return true;
    } catch (e) {
      console.error('update dialog did not open', e);
      this.showing = false;
      this.close = null;
      return false;
    }
  }

  /** Closes this dialog's own route (never another one on top of it); false when it is not showing. */
  async dismiss(): Promise<boolean> {
    if (!this.showing || !this.close) return false;
    try {
      this.close();
      this.showing = false;
      this.close = null;
      return true;
    } catch (e) {
      console.error('update dialog did not close', e);
      return false;
    }
  }
}
