import { BasePagePresenter, BaseProvider, type IMvpView } from '@/core/mvp';
import type { SellementEntity, SettlementDeviceEntity } from '@/model';
import { statementsApi } from '../api/statements';
import {
  APPEAL_REASONS,
  type AppealDraft,
  appealBody,
  appealRefusal,
  appealTotal,
  checkLineAmount,
  digitsOnly,
  initialAmountText,
  presetReason,
} from '../model/appealRules';

/** One chosen line of the form with what its amount input holds. */
export interface AppealLine {
  key: number;
  line: SettlementDeviceEntity;
  text: string;
}

export interface SettlementAppealAddIView extends IMvpView {
  pickReason(reasons: readonly string[]): Promise<number | null>;
  /** The device selection; resolves with the lines ticked there, or undefined when left. */
  selectDevices(
    type: number | null,
    candidates: SettlementDeviceEntity[],
  ): Promise<SettlementDeviceEntity[] | undefined>;
  confirmAppeal(count: number, total: string): Promise<boolean>;
  postAppealAddSuccess(): void;
}

export class SettlementAppealAddProvider extends BaseProvider {
  dataList: AppealLine[] = [];
  appealReason = '';
  appealType: number | null = null;
  desc = '';

  set(
    change: Partial<Pick<SettlementAppealAddProvider, 'dataList' | 'appealReason' | 'appealType' | 'desc'>>,
  ): void {
    Object.assign(this, change);
    this.notifyListeners();
  }

  get lines(): SettlementDeviceEntity[] {
    return this.dataList.map((l) => l.line);
  }

  /** The total of the amounts stored on the lines. */
  get appealAmount() {
    return appealTotal(this.lines);
  }
}

/** The appeal against one statement: reason, explanation, lines with their amounts, the checks and the request. */
export class SettlementAppealAddPresenter extends BasePagePresenter<SettlementAppealAddIView> {
  readonly provider = this.provide(new SettlementAppealAddProvider());
  private nextKey = 1;

  constructor(readonly entity: SellementEntity) {
    super();
  }

  override initState(): void {
    const preset = presetReason(this.entity.type);
    if (preset) this.provider.set({ appealReason: preset.reason, appealType: preset.appealType });
  }

  get reasonFixed(): boolean {
    return presetReason(this.entity.type) !== null;
  }

  get isHideAdd(): boolean {
    const n = this.provider.dataList.length;
    return n === 0 || n === (this.entity.detailList ?? []).length;
  }

  setDesc(text: string): void {
    this.provider.set({ desc: text });
  }

  pickReason(): Promise<boolean> {
    return this.guard('reason', async () => {
      if (this.reasonFixed) return;
      const index = await this.view.pickReason(APPEAL_REASONS);
      if (index === null || !this.isOnStack) return;
      this.provider.set({ appealReason: APPEAL_REASONS[index] ?? '', appealType: index + 1 });
    });
  }

  addLines(): Promise<boolean> {
    return this.guard('add', async () => {
      const held = new Set(this.provider.dataList.map((l) => l.line.id));
      const candidates = (this.entity.detailList ?? []).filter((l) => !held.has(l.id));
      const picked = await this.view.selectDevices(this.entity.type, candidates);
      if (!picked || !this.isOnStack) return;
      const added = picked.map((line) => ({ key: this.nextKey++, line, text: initialAmountText(line) }));
      this.provider.set({ dataList: [...this.provider.dataList, ...added] });
    });
  }

  removeLine(key: number): void {
    this.provider.set({ dataList: this.provider.dataList.filter((l) => l.key !== key) });
  }

  /** Typing changes only the input's text; the amount is stored when the keyboard closes. */
  setText(key: number, text: string): void {
    const clean = digitsOnly(text);
    this.provider.set({
      dataList: this.provider.dataList.map((l) => (l.key === key ? { ...l, text: clean } : l)),
    });
  }

  /** The keyboard closed: every input is checked against its line's limit and stored. */
  flushAmounts(): void {
    if (this.entity.type === 10) return;
    const toasts: string[] = [];
    const next = this.provider.dataList.map((l) => {
      const check = checkLineAmount(l.text, l.line.settleAmount, this.entity.type);
      if (check.toast) toasts.push(check.toast);
      return { ...l, text: check.text, line: { ...l.line, adjustAmount: check.amount } };
    });
    this.provider.set({ dataList: next });
    for (const t of toasts) this.view.showToast(t);
  }

  private draft(): AppealDraft {
    const p = this.provider;
    return { appealType: p.appealType, desc: p.desc, lines: p.lines };
  }

  /** "提交": inputs still open are stored first, so what the checks, the dialog and the request see is one snapshot. */
  submit(): Promise<boolean> {
    return this.guard('submit', async () => {
      this.flushAmounts();
      const draft = this.draft();
      const refusal = appealRefusal(draft);
      if (refusal !== null) {
        this.view.showToast(refusal);
        return;
      }
      const body = appealBody(this.entity.id ?? '', draft);
      const total = appealTotal(draft.lines);
      if (!(await this.view.confirmAppeal(body.appealNum, total.toFixed())) || !this.isOnStack) return;
      const answer = await this.request(statementsApi.appealAdd(body));
      if (answer.ok) this.view.postAppealAddSuccess();
    });
  }
}
