import { type AppNavigator, appNavigator, type RouteEntry } from '@/core/navigation';
import type { CloseRoute, DialogBuilder } from '@/core/navigation/types';
import { md5 } from './md5';
import { type NavigatorManager, navigatorManager } from './navigatorManager';

export type DialogPriority = 'highClearAll' | 'highClear' | 'high' | 'normal';
export type DialogType = 'dialog' | 'bottomSheet';

/** Higher numbers show first. */
export const DIALOG_PRIORITY: Record<DialogPriority, number> = {
  highClearAll: 30,
  highClear: 20,
  high: 10,
  normal: 1,
};

/** What a queued dialog may close itself with, beyond nothing. */
export const DialogResult = {
  /** Back to the end of the queue; the next one shows. */
  popRecycle: 'popRecycle',
  /** Back to the end of the queue; nothing else shows until the next `show`. */
  popRecycleAndNotNext: 'popRecycleAndNotNext',
  /** Dropped; nothing else shows until the next `show`. */
  popNotNext: 'popNotNext',
} as const;

/** A dialog's content with its identity: two dialogs of one name are duplicates. */
export interface TipWidget {
  key: string;
  content: DialogBuilder<string>;
  /** Whether the system back closes it (without a result, so no callback of its runs). */
  backDismissible: boolean;
}

export class DialogUtil {
  static generateMd5(text: string): string {
    return md5(text);
  }

  /**
   * Keys the content by its name. The system back closes it like any dialog: a user must never be
   * left under one without a way out. Only what is answered by its own buttons (the update offer)
   * refuses back.
   */
  static createTipWidget(
    name: string,
    content: DialogBuilder<string>,
    { backDismissible = true }: { backDismissible?: boolean } = {},
  ): TipWidget {
    return { key: DialogUtil.generateMd5(`createTipWidget${name}`), content, backDismissible };
  }
}

export class DialogBean {
  readonly dialogId: string;
  readonly pageRouter: RouteEntry | null = null;
  readonly innerPageRouters: RouteEntry[] = [];
  readonly priority: number;
  readonly dialogType: DialogType = 'dialog';

  constructor(
    readonly builder: () => TipWidget,
    readonly dialogPriority: DialogPriority,
  ) {
    this.dialogId = builder().key;
    this.priority = DIALOG_PRIORITY[dialogPriority];
  }

  toString(): string {
    return (
      `DialogBean{dialogId: ${this.dialogId}, pageRouter: ${this.pageRouter}, ` +
      `innerPageRouters: [${this.innerPageRouters.join(', ')}], priority: ${this.priority}, ` +
      `dialogType: DialogType.${this.dialogType}}`
    );
  }
}

/**
 * The queue of dialogs that compete for the screen (update, advertisement, binding,
 * certification): one at a time, by priority, duplicates dropped, clearing ranks first.
 */
export class DialogManager {
  dialogList: DialogBean[] = [];
  hasShowDialogList: DialogBean[] = [];
  /** Each shown dialog's own route: the queue closes that one, not whatever is on top. */
  private readonly closers = new Map<DialogBean, CloseRoute<string>>();

  constructor(
    private readonly navigator: AppNavigator,
    readonly navigatorManager: NavigatorManager,
  ) {}

  add(bean: DialogBean): void {
    if (bean.dialogPriority === 'highClearAll' || bean.dialogPriority === 'highClear') {
      this.dialogList = this.dialogList.filter((b) => b.priority >= bean.priority);
    }
    const duplicate = this.allDialogBeans().some((b) => b.dialogId === bean.dialogId);
    if (!duplicate) {
      const clearing = this.highClearBean(this.allDialogBeans());
      if (!clearing || bean.priority >= clearing.priority) this.dialogList.push(bean);
    }
    // Array.prototype.sort is stable: among equals the first added shows first.
    this.dialogList.sort((a, b) => b.priority - a.priority);
  }

  show(): void {
    if (!this.dialogList.length) return;
    if (this.navigatorManager.isTopDialog() && this.hasShowDialogList.length) {
      const bean = this.getShowingDialog();
      const showing = bean?.priority ?? 0;
      const clearing = this.highClearBean(this.dialogList);
      if (clearing && showing < clearing.priority) {
        this.close(bean);
        return;
      }
      const high = this.dialogList.find((b) => b.dialogPriority === 'high');
      if (high && showing < high.priority) this.close(bean, DialogResult.popRecycle);
      return;
    }
    const bean = this.dialogList.shift()!;
    this.hasShowDialogList.push(bean);
    const tip = bean.builder();
    const content: DialogBuilder<string> = (close) => {
      this.closers.set(bean, close);
      return tip.content(close);
    };
    void this.navigator
      .showDialogRoute<string>(content, {
        kind: bean.dialogType === 'bottomSheet' ? 'sheet' : 'dialog',
        barrierDismissible: false,
        backDismissible: tip.backDismissible,
      })
      .then((result) => this.handlePopResult(bean, result));
  }

  getShowingDialog(): DialogBean | null {
    if (this.hasShowDialogList.length && this.navigatorManager.isTopDialog()) {
      return this.hasShowDialogList[this.hasShowDialogList.length - 1]!;
    }
    return null;
  }

  /** Runs when a queue dialog's route has closed; it takes off the list the dialog that closed. */
  private handlePopResult(bean: DialogBean, result: string | undefined): void {
    this.closers.delete(bean);
    this.hasShowDialogList = this.hasShowDialogList.filter((b) => b !== bean);
    if (result === DialogResult.popRecycle || result === DialogResult.popRecycleAndNotNext) {
      this.dialogList.push(bean);
    }
    if (result !== DialogResult.popRecycleAndNotNext && result !== DialogResult.popNotNext) this.show();
  }

  /**
   * Closes a shown queue dialog by its own route. A dialog the queue did not open may sit on
   * top of it; popping the top would close that one and hand it the queue's result instead.
   */
  private close(bean: DialogBean | null, result?: string): void {
    const close = bean ? this.closers.get(bean) : undefined;
    if (close) close(result);
    else this.navigator.pop(result);
  }

  private allDialogBeans(): DialogBean[] {
    const showing = this.getShowingDialog();
    return showing ? [showing, ...this.dialogList] : [...this.dialogList];
  }

  private highClearBean(beans: DialogBean[]): DialogBean | null {
    return (
      beans.find((b) => b.dialogPriority === 'highClearAll') ??
      beans.find((b) => b.dialogPriority === 'highClear') ??
      null
    );
  }
}

/** The app's one queue; its observer must be on the stack before the first route. */
export const dialogManager = new DialogManager(appNavigator, navigatorManager);
