/*
 * Lays out the presenter's entries as a grid of buttons, each showing an icon and a title. A tap
 * goes through the presenter's openOnce, which is given the navigation to the entry's route as its
 * task. The page holds no state of its own.
 */
import { usePresenter } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import { w } from '@/core/theme';
import { MyAppBar } from '@/widgets/appBar';
import { LoadImage } from '@/widgets/image';
import { PageFrame } from '@/widgets/pageFrame';
import { ViewUtils } from '@/widgets/viewUtils';
import { ToolsTexts } from '../model/toolsRules';
import { HomeAuxiliaryToolsPagePresenter } from '../presenter/homeAuxiliaryToolsPagePresenter';
import styles from '../widgets/tools.module.css';

/** "辅助工具": a grid of tools, each opening its route. */
export function HomeAuxiliaryToolsPage() {
  // The view object is empty because the click handlers navigate by themselves, so the presenter
  // needs no callback from the page.
  const presenter = usePresenter(() => new HomeAuxiliaryToolsPagePresenter(), {});
  // All cells pass the same key 'entry' to openOnce, so the guard is shared by the whole grid and
  // not kept per tool. The title serves as React key and as part of the test id, so titles must
  // differ; a missing one falls back to an empty text.
  return (
    <PageFrame appBar="none" testId="home.tools.page">
      <div className={styles.root}>
        <div className={styles.bg}>{ViewUtils.bulidHeadBgImage()}</div>
        <div className={styles.bar}>
          <MyAppBar title={ToolsTexts.toolsTitle} backgroundColor="transparent" />
        </div>
        <div className={styles.whitePanel}>
          <div className={styles.toolGrid}>
            {presenter.list.map((entry) => (
              <button
                key={entry.title ?? ''}
                type="button"
                className={styles.toolCell}
                onClick={() =>
                  void presenter.openOnce('entry', () =>
                    NavigatorUtils.pushUntilClosed(entry.routerName ?? ''),
                  )
                }
                data-testid={`home.tools.entry.${entry.title ?? ''}`}
              >
                <LoadImage image={entry.iconName ?? ''} width={w(40)} height={w(40)} fit="cover" />
                <span className={styles.toolTitle}>{entry.title ?? ''}</span>
              </button>
            ))}
          </div>
        </div>
      </div>
    </PageFrame>
  );
}
