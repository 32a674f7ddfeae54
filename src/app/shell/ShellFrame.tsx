import type { ReactNode } from 'react';
import { w } from '@/core/theme/scale';
import { LoadAssetImage } from '@/widgets/image';
import { PageFrame } from '@/widgets/pageFrame';
import styles from './mainPage.module.css';
import { MAIN_TABS } from './tabs';

interface TabBarProps {
  tabIndex: number;
  /** Without them the bar is only drawn: the frame shown while the shell's code loads. */
  onTab?: (index: number) => void;
  onCentre?: () => void;
}

/** The five tabs and the centre button docked over the middle one. */
export function ShellTabBar({ tabIndex, onTab, onCentre }: TabBarProps) {
  const live = onTab !== undefined;
  return (
    <nav className={styles.bar} role="tablist" data-testid={live ? 'main.tabbar' : undefined}>
      {MAIN_TABS.map((tab, i) => {
        const selected = i === tabIndex;
        return (
          <button
            key={tab.slot}
            type="button"
            role="tab"
            aria-selected={selected}
            className={styles.item}
            onClick={() => onTab?.(i)}
            data-testid={live ? `main.tab.${tab.slot}` : undefined}
          >
            {tab.image === '' ? (
              <span className={styles.box} style={{ width: w(24), height: w(24) }} />
            ) : (
              <LoadAssetImage image={selected ? tab.selectedImage : tab.image} width={w(24)} height={w(24)} />
            )}
            <span>{tab.label}</span>
          </button>
        );
      })}
      <button
        type="button"
        className={styles.centre}
        aria-label="Quelmar"
        onClick={() => onCentre?.()}
        data-testid={live ? 'main.centre' : undefined}
      >
        <LoadAssetImage image="main/device_map" width={w(56)} height={w(56)} />
      </button>
    </nav>
  );
}

/** The shell's page: the tab bodies above the bar. */
export function ShellFrame({
  bar,
  testId,
  children,
}: {
  bar: ReactNode;
  testId: string;
  children?: ReactNode;
}) {
  return (
    <PageFrame appBar="none" bottomBar={bar} testId={testId}>
      <div className={styles.tabs}>{children}</div>
    </PageFrame>
  );
}

/**
 * The bare shell as the first screen draws it while the shell's own code (its work, its dialogs,
 * the tab bodies) is fetched: the first tab selected and nothing that answers a tap.
 */
export function BareShell() {
  return <ShellFrame bar={<ShellTabBar tabIndex={0} />} testId="main.frame" />;
}
