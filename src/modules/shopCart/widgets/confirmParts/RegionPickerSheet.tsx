import { useEffect, useRef, useState } from 'react';
import type { CityPickerEntry } from '@/core/location';
import { w } from '@/core/theme/scale';
import { LoadAssetImage } from '@/widgets/image';
import { showSheet } from '@/widgets/sheet';
import styles from './confirmParts.module.css';

/** The entries of one level, asked with the name chosen one level up ("" for the provinces). */
export type RegionLevelSource = (level: number, name: string) => Promise<CityPickerEntry[]>;

interface Level {
  entries: CityPickerEntry[];
  chosen: number | null;
}

const PICK_TEXT = '请选择';
const LOADING_TEXT = '加载中…';
const EMPTY_TEXT = '暂无数据';

/**
 * Province, city, district and street, a level at a time: each choice asks for the next level,
 * and the first level that comes back empty ends the pick with the names chosen so far.
 */
export function RegionPicker({
  title,
  source,
  onFinish,
  onClose,
}: {
  title: string;
  source: RegionLevelSource;
  onFinish: (names: string[]) => void;
  onClose: () => void;
}) {
  const [levels, setLevels] = useState<Level[]>([]);
  const [active, setActive] = useState(0);
  const [loading, setLoading] = useState(true);
  // Only the answer to the latest ask counts (a quick second tap replaces the first).
  const asked = useRef(0);

  const ask = async (level: number, name: string, kept: Level[]) => {
    const n = ++asked.current;
    setLoading(true);
    let entries: CityPickerEntry[] = [];
    try {
      entries = await source(level, name);
    } catch {
      entries = [];
    }
    if (n !== asked.current) return;
    setLoading(false);
    if (entries.length === 0 && level > 0) {
      onFinish(kept.map((l) => (l.chosen === null ? '' : (l.entries[l.chosen]?.name ?? ''))));
      return;
    }
    setLevels([...kept, { entries, chosen: null }]);
    setActive(level);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first level is asked once per opening
  useEffect(() => {
    void ask(0, '', []);
  }, []);

  const choose = (level: number, index: number) => {
    const kept = levels.slice(0, level + 1).map((l, i) => (i === level ? { ...l, chosen: index } : l));
    setLevels(kept);
    void ask(level + 1, kept[level]!.entries[index]!.name, kept);
  };

  const shown = levels[active];
  return (
    <div className={styles.sheet} data-testid="shopCart.region.sheet">
      <div className={styles.sheetHeader}>
        <span className={styles.iconBox} />
        <span className={styles.sheetTitle}>{title}</span>
        <button type="button" className={styles.iconButton} aria-label="关闭" onClick={onClose}>
          <LoadAssetImage image="ic_close_gray" width={w(24)} height={w(24)} />
        </button>
      </div>
      <div className={styles.regionTabs}>
        {levels.map((l, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: one tab per level, levels only grow or shrink at the end
            key={i}
            type="button"
            className={`${styles.regionTab} ${i === active ? styles.regionTabActive : ''}`}
            onClick={() => setActive(i)}
          >
            {l.chosen === null ? PICK_TEXT : l.entries[l.chosen]?.name}
          </button>
        ))}
      </div>
      <div className={styles.regionList} data-testid="shopCart.region.list">
        {loading && <div className={styles.regionEmpty}>{LOADING_TEXT}</div>}
        {/* The district service failed (its toast said so): nothing to pick, the sheet can be closed. */}
        {!loading && shown?.entries.length === 0 && <div className={styles.regionEmpty}>{EMPTY_TEXT}</div>}
        {!loading &&
          shown?.entries.map((e, i) => (
            <button
              key={`${e.code}-${e.name}`}
              type="button"
              className={`${styles.regionRow} ${shown.chosen === i ? styles.regionChosen : ''}`}
              data-testid="shopCart.region.row"
              onClick={() => choose(active, i)}
            >
              <span className={styles.regionLetter}>{e.letter}</span>
              <span className={styles.regionName}>{e.name}</span>
              {shown.chosen === i && <span aria-hidden>✓</span>}
            </button>
          ))}
      </div>
    </div>
  );
}

/** Opens the picker "请选择地址"; the names chosen level by level, or null when closed. */
export function showRegionPicker(title: string, source: RegionLevelSource): Promise<string[] | null> {
  return showSheet<string[] | null>(
    (close) => (
      <RegionPicker title={title} source={source} onFinish={(n) => close(n)} onClose={() => close(null)} />
    ),
    null,
  );
}
