import type { ReactNode } from 'react';
import type { CloseRoute } from '@/core/navigation';
import { LoginEntity } from '@/model';

export const EXPLAIN_TEXT = '认证说明';

/** The dialog a fetched user's state calls for; the first rule that matches wins. */
export type UserDialog =
  | { kind: 'authType'; tag: '公司绑定' }
  | {
      kind: 'certification';
      code: 510 | 511 | 512;
      tag: '公司变更' | '公司授权' | '公司审批';
      message: string;
      /** The legal person's phone the field starts with; null shows no phone. */
      phone: string | null;
      /** Whether the secondary "认证说明" button opens the explanation page. */
      explain: boolean;
      /** What the confirmed phone is used for. */
      confirm: 'callbackUrl' | 'sendAuth' | 'none';
    };

/** The binding and certification rules after `rent/user/getInfo`. */
export function chooseUserDialog(user: LoginEntity): UserDialog | null {
  if (user.bindStatus === null || user.bindStatus === 1) return { kind: 'authType', tag: '公司绑定' };
  if (user.userRole === 1 && user.customerAuthStatus === 0) {
    const changed = user.changeType !== null && user.changeType !== '';
    return {
      kind: 'certification',
      code: 510,
      tag: '公司变更',
      message: changed ? '企业信息已变更，请重新认证' : '完成认证后，查看更多设备优惠价',
      phone: user.legalPersonPhone,
      explain: true,
      confirm: 'callbackUrl',
    };
  }
  if (user.bindStatus === 2) {
    return {
      kind: 'certification',
      code: 511,
      tag: '公司授权',
      message: '已完成实名认证，待公司法人授权',
      phone: user.legalPersonPhone,
      explain: true,
      confirm: 'sendAuth',
    };
  }
  if (LoginEntity.getCustomer(user)?.mgAudit === 1) {
    return {
      kind: 'certification',
      code: 512,
      tag: '公司审批',
      message: '当前已进入后台审批流程，请等待审批完成',
      phone: null,
      explain: false,
      confirm: 'none',
    };
  }
  return null;
}

/** What the certification dialog is built with. */
export interface EnterpriseCertificationDialogProps {
  code: 510 | 511 | 512;
  message: string;
  legalPersonPhone: string | null;
  /** The secondary button's text and action; without it the secondary button closes the dialog. */
  secondaryText?: string;
  onSecondary?: () => void;
  /** The primary button closes the dialog and hands over the phone field's text. */
  onConfirm: (phone: string) => void;
  close: CloseRoute<string>;
}

/** The binding and certification dialogs, built by the login module and handed to the shell. */
export interface ShellDialogBuilders {
  authType(close: CloseRoute<string>): ReactNode;
  enterpriseCertification(props: EnterpriseCertificationDialogProps): ReactNode;
}

const builders: Partial<ShellDialogBuilders> = {};
let provider: (() => Promise<void>) | null = null;
let providing: Promise<void> | null = null;

/** Where the shell finds its dialogs; the module that owns them registers them from its entry file. */
export const ShellDialogs = {
  register(next: Partial<ShellDialogBuilders>): void {
    Object.assign(builders, next);
  },
  /** How the builders are fetched, on the first dialog that needs them rather than at start-up. */
  provide(load: () => Promise<void>): void {
    provider = load;
    providing = null;
  },
  /** Settles once the provided builders are in; a failed fetch is logged and tried again next time. */
  async ready(): Promise<void> {
    if (!provider) return;
    const load = provider;
    providing ??= load().catch((e: unknown) => {
      providing = null;
      console.error('shell dialogs unavailable', e);
    });
    await providing;
  },
  get<K extends keyof ShellDialogBuilders>(name: K): ShellDialogBuilders[K] | undefined {
    return builders[name];
  },
};
