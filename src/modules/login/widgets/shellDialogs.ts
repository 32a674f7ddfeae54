import { createElement } from 'react';
import { ShellDialogs } from '@/core/shell';
import { AuthTypeDialog } from './AuthTypeDialog';
import { EnterpriseCertificationDialog } from './EnterpriseCertificationDialog';

/** Hands the shell the dialogs it queues after reading the user. */
export function registerShellDialogs(): void {
  ShellDialogs.register({
    authType: (close) => createElement(AuthTypeDialog, { close: () => close() }),
    enterpriseCertification: ({ close, ...props }) =>
      createElement(EnterpriseCertificationDialog, { ...props, close: () => close() }),
  });
}
