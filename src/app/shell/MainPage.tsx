import { useEffect, useState, useSyncExternalStore } from 'react';
import { type PageCallbacks, usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import type { AdEntity, LoginEntity, VersionEntity } from '@/model';
import { LoginRoutes } from '@/routes/login';
import { PageErrorBoundary } from '@/widgets/pageFrame';
import { StateLayout } from '@/widgets/stateLayout';
import { DoubleTapBackExitApp } from './DoubleTapBackExitApp';
import type { MainIView } from './mainIView';
import styles from './mainPage.module.css';
import { MainPagePresenter } from './mainPagePresenter';
import { ShellFrame, ShellTabBar } from './ShellFrame';
import { MAIN_TABS, MainTabs } from './tabs';
import { ShellDialogs } from './userDialog';

const CERTIFICATION_TITLE = '账号认证';

type DialogQueue = typeof import('./shellDialogQueue');

/**
 * Runs `show` once the dialog code and the builders it is handed are in; answers keep their
 * order, as both settle once for all of them.
 */
function withDialogs(show: (d: DialogQueue) => void): void {
  Promise.all([import('./shellDialogQueue'), ShellDialogs.ready()]).then(
    ([d]) => show(d),
    (e: unknown) => console.error('dialogs unavailable', e),
  );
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
    // The dialogs' code comes with the first answer that calls for one, not with the first frame.
    showUpgradeDialog(entity: VersionEntity) {
      withDialogs((d) => d.queueUpgrade(entity));
    },
    showAdDialog(entity: AdEntity) {
      withDialogs((d) => d.queueAd(entity));
    },
    getUpUser(entity: LoginEntity) {
      withDialogs((d) => d.queueUserDialog(entity, p));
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
