import { createElement } from 'react';
import { ShellDialogs } from '@/app/shell';
import { AuthTypeDialog, EnterpriseCertificationDialog } from '@/modules/login';

/** Hands the shell the login module's dialogs it queues after reading the user. */
export function registerShellDialogs(): void {
  ShellDialogs.register({
    authType: (close) => createElement(AuthTypeDialog, { close: () => close() }),
    enterpriseCertification: ({ close, ...props }) =>
      createElement(EnterpriseCertificationDialog, { ...props, close: () => close() }),
  });
}
