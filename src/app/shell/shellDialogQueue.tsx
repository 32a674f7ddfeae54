import type { ReactNode } from 'react';
import { DialogBean, type DialogPriority, DialogUtil, dialogManager } from '@/core/dialog';
import type { CloseRoute } from '@/core/navigation';
import { NavigatorUtils } from '@/core/navigation';
import type { AdEntity, LoginEntity, VersionEntity } from '@/model';
import { AdvertisementDialog } from '@/widgets/advertDialog/lazyAdvertisementDialog';
import { UpdateDialog } from '@/widgets/updateDialog/UpdateDialog';
import type { MainPagePresenter } from './mainPagePresenter';
import { chooseUserDialog, EXPLAIN_TEXT, ShellDialogs, type UserDialog } from './userDialog';

function queue(
  tag: string,
  priority: DialogPriority,
  content: (close: CloseRoute<string>) => ReactNode,
  options?: { backDismissible?: boolean },
) {
  dialogManager.add(new DialogBean(() => DialogUtil.createTipWidget(tag, content, options), priority));
  dialogManager.show();
}

function userDialogContent(
  choice: UserDialog,
  user: LoginEntity,
  p: MainPagePresenter,
): ((close: CloseRoute<string>) => ReactNode) | null {
  if (choice.kind === 'authType') {
    const build = ShellDialogs.get('authType');
    return build ? (close) => build(close) : null;
  }
  const build = ShellDialogs.get('enterpriseCertification');
  if (!build) return null;
  const customerId = user.currentCustomerId ?? '';
  return (close) =>
    build({
      code: choice.code,
      message: choice.message,
      legalPersonPhone: choice.phone,
      secondaryText: choice.explain ? EXPLAIN_TEXT : undefined,
      onSecondary: choice.explain
        ? () =>
            // The account module's route table comes with this tap, not with the shell's first frame.
            void import('@/routes/account').then(({ AccountRoutes }) =>
              NavigatorUtils.push(AccountRoutes.certificationnExpLainPage.path),
            )
        : undefined,
      onConfirm: (phone) => {
        if (choice.confirm === 'callbackUrl') void p.getCallbackUrl(customerId, phone);
        else if (choice.confirm === 'sendAuth') void p.postSendAuth(phone, customerId);
      },
      close,
    });
}

/** An update offer, first of everything queued. */
export function queueUpgrade(entity: VersionEntity): void {
  const downloadUrl = entity.downloadUrl ?? ' ';
  const isForce = entity.forceUpdate === 1;
  queue(
    '升级',
    'highClearAll',
    (close) => UpdateDialog.updateWidget(downloadUrl, isForce, () => close(), entity.content ?? ''),
    // An update offer is answered by its own buttons, as where the mine tab shows it.
    { backDismissible: false },
  );
}

export function queueAd(entity: AdEntity): void {
  queue('广告', 'normal', (close) => <AdvertisementDialog ad={entity} onClose={() => close()} />);
}

/** The binding or certification dialog the fetched user's state calls for, if any. */
export function queueUserDialog(entity: LoginEntity, p: MainPagePresenter): void {
  const choice = chooseUserDialog(entity);
  if (!choice) return;
  // The dialogs come with the login module; without them the user state is only stored.
  const content = userDialogContent(choice, entity, p);
  if (content) queue(choice.tag, 'high', content);
}
