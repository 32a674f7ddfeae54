/*
 * Draws the app icon, the version text, three rows that lead elsewhere and the maker's names at
 * the foot. The presenter owns the state and the version check; the page reads the version from
 * the presenter's provider and lends the presenter one callback for showing the update dialog. The
 * check runs from page to presenter and comes back through that callback, while the two link rows
 * hand their navigation to the presenter's openOnce.
 */
import { config, webHostUrl } from '@/core/config';
import { usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import { h, sp, w } from '@/core/theme';
import { AccountRoutes } from '@/routes/account';
import { MyScrollView } from '@/widgets/formScroll';
import { LoadAssetImage } from '@/widgets/image';
import { PageFrame } from '@/widgets/pageFrame';
import { UpdateDialog } from '@/widgets/updateDialog';
import { AboutPaths, AboutTexts } from '../model/aboutRules';
import { AboutPagePresenter } from '../presenter/aboutPagePresenter';
import { AccountRow } from '../widgets/AccountRow';

/** "/AboutPage": the app icon and version, the version check, the privacy policy and the certificate. */
export function AboutPage() {
  const presenter = usePresenter(() => new AboutPagePresenter(), {
    // Runs when the presenter has a version to offer. A missing address or text becomes an empty
    // string, and the dialog is forced for the value 1 alone: 0 or undefined both give false.
    showUpgradeDialog: (version) => {
      UpdateDialog.showUpdate(version.downloadUrl ?? '', version.forceUpdate === 1, version.content ?? '');
    },
  });
  const about = useProvider(presenter.provider);
  // Shared by both name lines at the foot. Without "as const" the textAlign value would widen to
  // string, which the style prop does not accept.
  const foot = { color: '#666666', fontSize: sp(12), textAlign: 'center' as const };
  // The privacy and certificate rows pass openOnce the same 'link' key, so the presenter sees them
  // as one action rather than two. The foot adds the device's bottom safe area to its own padding,
  // with 0px where the browser has no such value.
  return (
    <PageFrame
      title={AboutTexts.title}
      testId="mine.about.page"
      style={{ '--page-frame-background': '#F7FAFD' }}
      bottomBar={
        <div style={{ padding: `${h(15)} 0 calc(${h(34)} + env(safe-area-inset-bottom, 0px))` }}>
          <div style={foot}>{config.makerName}</div>
          <div style={foot}>{config.makerNameEn}</div>
        </div>
      }
    >
      <MyScrollView padding={`${h(24)} ${w(12)} 0`}>
        <div style={{ height: h(48) }} />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <LoadAssetImage
            image="login/app_ico"
            width={w(72)}
            height={w(72)}
            fit="cover"
            style={{ borderRadius: 6 }}
          />
        </div>
        <div
          style={{ marginTop: h(25), color: '#666666', fontSize: sp(14), textAlign: 'center' }}
          data-testid="mine.about.version"
        >
          {`v${about.versionName}`}
        </div>
        <div
          style={{
            marginTop: h(48),
            overflow: 'hidden',
            borderRadius: 16,
            background: '#FFFFFF',
            boxShadow: '0 2px 6px 0.1px rgba(149, 158, 174, 0.098)',
          }}
        >
          <AccountRow
            title={AboutTexts.versionUpdate}
            content=""
            onTap={() => void presenter.checkUpdate()}
            testId="mine.about.update"
          />
          <AccountRow
            title={AboutTexts.privacy}
            content=""
            onTap={() =>
              void presenter.openOnce('link', () =>
                NavigatorUtils.webViewUntilClosed(AboutTexts.privacy, webHostUrl(AboutPaths.privacy)),
              )
            }
          />
          <AccountRow
            title={AboutTexts.certificate}
            content=""
            isShowLine={false}
            onTap={() =>
              void presenter.openOnce('link', () =>
                NavigatorUtils.pushUntilClosed(AccountRoutes.aboutCertificatePage.path),
              )
            }
          />
        </div>
      </MyScrollView>
    </PageFrame>
  );
}
