import { w } from '@/core/theme';
import { LoadAssetImage } from '@/widgets/image';
import styles from './dropDownMenuBar.module.css';

export interface DropDownMenuBarProps {
  titles: readonly string[];
  /** The open menu, or null. */
  menuIndex: number | null;
  /** Per menu: lit (red) while it has a selection. */
  lit: readonly boolean[];
  onTap: (menu: number) => void;
  testId: string;
}

/** A bar of filter menus of equal width: title and arrow, red while the menu has a selection. */
export function DropDownMenuBar({ titles, menuIndex, lit, onTap, testId }: DropDownMenuBarProps) {
  return (
    <div className={styles.menuBar} data-testid={testId}>
      {titles.map((title, i) => {
        const colour = lit[i] ? '#F2483C' : '#333333';
        return (
          <button
            key={title}
            type="button"
            className={styles.menu}
            style={{ color: colour }}
            data-testid={`${testId}.${i}`}
            data-lit={String(lit[i] ?? false)}
            onClick={() => onTap(i)}
          >
            {title}
            <LoadAssetImage
              image={i === menuIndex ? 'ic_drop_up' : 'ic_drop_down'}
              width={w(10)}
              height={w(10)}
              color={colour}
            />
          </button>
        );
      })}
    </div>
  );
}
