import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import { DialogBean, type DialogPriority, DialogUtil, dialogManager } from '@/core/dialog';
import { type PageCallbacks, usePresenter, useProvider } from '@/core/mvp';
import type { CloseRoute } from '@/core/navigation';
import { NavigatorUtils } from '@/core/navigation';
import type { AdEntity, LoginEntity, VersionEntity } from '@/model';
import { LoginRoutes } from '@/modules/login/routes';
import { AdvertisementDialog } from '@/widgets/advertDialog/lazyAdvertisementDialog';
import { PageErrorBoundary } from '@/widgets/pageFrame';
import { StateLayout } from '@/widgets/stateLayout';
import { UpdateDialog } from '@/widgets/updateDialog/UpdateDialog';
import { DoubleTapBackExitApp } from './DoubleTapBackExitApp';
import type { MainIView } from './mainIView';
import styles from './mainPage.module.css';
import { MainPagePresenter } from './mainPagePresenter';
import { ShellFrame, ShellTabBar } from './ShellFrame';
import { MAIN_TABS, MainTabs } from './tabs';
import { chooseUserDialog, EXPLAIN_TEXT, ShellDialogs, type UserDialog } from './userDialog';

const CERTIFICATION_TITLE = '账号认证';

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
            // The mine module's route table comes with this tap, not with the shell's first frame.
            void import('@/modules/mine/routes').then(({ MineRoutes }) =>
              NavigatorUtils.push(MineRoutes.certificationnExpLainPage.path),
            )
        : undefined,
      onConfirm: (phone) => {
        if (choice.confirm === 'callbackUrl') void p.getCallbackUrl(customerId, phone);
        else if (choice.confirm === 'sendAuth') void p.postSendAuth(phone, customerId);
      },
      close,
    });
}

/** One tab's page, or the placeholder while its module has not registered one. */
function TabBody({ index, cartTabIndex }: { index: number; cartTabIndex: number }) {
  useSyncExternalStore(MainTabs.subscribe, MainTabs.getVersion, MainTabs.getVersion);
  const Page = MainTabs.page(MAIN_TABS[index]!.slot);
  if (!Page) return <StateLayout type="empty" hintText="敬请期待" />;
  return <Page cartTabIndex={cartTabIndex} />;
}

/** The main shell: five tabs without swipe, the centre button to the fleet map, double back to leave. */
export function MainPage() {
  const callbacks: PageCallbacks<MainIView> = {
    showUpgradeDialog(entity: VersionEntity) {
      const downloadUrl = entity.downloadUrl ?? ' ';
      const isForce = entity.forceUpdate === 1;
      queue(
        '升级',
        'highClearAll',
        (close) => UpdateDialog.updateWidget(downloadUrl, isForce, () => close(), entity.content ?? ''),
        // An update offer is answered by its own buttons, as where the mine tab shows it.
        { backDismissible: false },
      );
    },
    showAdDialog(entity: AdEntity) {
      queue('广告', 'normal', (close) => <AdvertisementDialog ad={entity} onClose={() => close()} />);
    },
    getUpUser(entity: LoginEntity) {
      const choice = chooseUserDialog(entity);
      if (!choice) return;
      const content = userDialogContent(choice, entity, p);
      // The dialogs come with the login module; until then the user state is only stored.
      if (content) queue(choice.tag, 'high', content);
    },
    async getAuthAddressSuccess(url: string) {
      const path = LoginRoutes.meWebBinding.to({ title: CERTIFICATION_TITLE, url });
      const result = await NavigatorUtils.pushUntilClosed(path);
      if (result !== null && result !== undefined) void p.getInfo();
    },
  };
  const p = usePresenter(() => new MainPagePresenter(), callbacks);
  const { tabIndex, cartTabIndex } = useProvider(p.provider);
  // A tab is built when first shown and then kept with its state.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([tabIndex]));
  if (!visited.has(tabIndex)) setVisited(new Set([...visited, tabIndex]));

  useEffect(() => {
    const frame = requestAnimationFrame(() => p.onFirstFrame());
    return () => cancelAnimationFrame(frame);
  }, [p]);

  const bar = (
    <ShellTabBar tabIndex={tabIndex} onTab={(i) => void p.onTabTap(i)} onCentre={() => p.onCentreButton()} />
  );

  return (
    <DoubleTapBackExitApp>
      <ShellFrame bar={bar} testId="main.page">
        {MAIN_TABS.map((tab, i) =>
          visited.has(i) ? (
            <section
              key={tab.slot}
              className={styles.tab}
              hidden={i !== tabIndex}
              data-testid={`main.page.${tab.slot}`}
            >
              <PageErrorBoundary>
                <TabBody index={i} cartTabIndex={cartTabIndex} />
              </PageErrorBoundary>
            </section>
          ) : null,
        )}
      </ShellFrame>
    </DoubleTapBackExitApp>
  );
}
