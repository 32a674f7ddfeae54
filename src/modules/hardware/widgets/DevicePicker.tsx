/*
 * Lets the user pick one machine label from a searchable sheet and hands the choice back as a
 * promise. The opener mounts the list in a sheet and turns a tap or the back button into the
 * sheet's result. Inside, typed text and the visible rows are separate state, so typing alone
 * doesn't filter: the list changes when a search is run.
 */
import { useState } from 'react';
import { SearchInput } from '@/widgets/searchInput';
import { showSheet } from '@/widgets/sheet';
import { vagueSearch } from '../model/ownDeviceRules';
import styles from './scan.module.css';

/** The searchable list of machine labels; a tap answers the row's position in the full list. */
function DevicePicker({
  labels,
  onSelect,
  onBack,
}: {
  labels: readonly string[];
  onSelect: (i: number) => void;
  onBack: () => void;
}) {
  const [text, setText] = useState('');
  // Holds positions in `labels`, not the labels, so a filtered row still answers its place in the
  // full list and equal labels stay distinct. Three labels start as [0, 1, 2].
  const [shown, setShown] = useState<number[]>(() => labels.map((_, i) => i));
  const search = (q: string) => setShown(vagueSearch(labels, q));
  return (
    <div className={styles.sheet} data-testid="hardware.bindPicker">
      <div className={styles.sheetHead}>
        <button type="button" className={styles.sheetBack} onClick={onBack}>
          返回
        </button>
        选择设备编号
      </div>
      <div className={styles.sheetSearch}>
        <div style={{ flex: 1 }}>
          <SearchInput
            value={text}
            onChange={setText}
            onSearch={(t) => {
              // The search takes `t` directly, because `text` keeps its old value until the next
              // render.
              setText(t);
              search(t);
            }}
            hintText="请输入设备编号搜索"
            radius="18px"
            showClear
          />
        </div>
        <span className={styles.divider} />
        <button type="button" className={styles.searchButton} onClick={() => search(text)}>
          搜索
        </button>
      </div>
      <div className={styles.options}>
        {shown.map((i) => (
          <button
            key={i}
            type="button"
            className={styles.option}
            data-testid="hardware.bindPicker.option"
            onClick={() => onSelect(i)}
          >
            {labels[i]}
          </button>
        ))}
      </div>
    </div>
  );
}

/** The machine picker as a sheet; the chosen row of `labels`, or null on "返回". */
export function openDevicePicker(labels: readonly string[]): Promise<number | null> {
  // Position 0 is a valid choice, so callers must compare the result with null and not test it for
  // truthiness.
  return showSheet<number | null>(
    (close) => <DevicePicker labels={labels} onSelect={(i) => close(i)} onBack={() => close(null)} />,
    null,
  );
}
