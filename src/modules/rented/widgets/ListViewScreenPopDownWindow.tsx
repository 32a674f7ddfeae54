import { useState } from 'react';
import { NavigatorUtils } from '@/core/navigation';
import { Style } from '@/core/theme';
import { LoadAssetImage } from '@/widgets/image';
import { BasePopdownWindow } from '@/widgets/popdown';
import { showPopupWindow } from '@/widgets/popup';
import { toggleInOrder } from '../model/filterOptions';
import styles from './rented.module.css';

export interface ListViewScreenPopDownWindowProps {
  /** Height of the dimmed area, in pixels. */
  height: number;
  optionNames: readonly string[];
  selectedIndexes: readonly number[] | null;
  /** The ticked positions in tap order, or null when none is ticked. */
  onConfirm: (indexes: number[] | null) => void;
  onDismiss: () => void;
  close?: () => void;
}

/** The list-shaped filter panel: a tick per option, "重置" and "确定". The caller's list is copied. */
export function ListViewScreenPopDownWindow({
  height,
  optionNames,
  selectedIndexes,
  onConfirm,
  onDismiss,
  close,
}: ListViewScreenPopDownWindowProps) {
  const [working, setWorking] = useState<number[]>(() => [...(selectedIndexes ?? [])]);
  const shut = close ?? (() => NavigatorUtils.goBack());
  return (
    <BasePopdownWindow
      height={height}
      onDismiss={onDismiss}
      close={close}
      child={
        <div
          className={styles.listPanel}
          style={{ maxHeight: Math.max(1, height * 0.8) }}
          data-testid="list-popdown"
        >
          <div className={styles.listOptions}>
            {optionNames.map((name, i) => {
              const ticked = working.includes(i);
              return (
                <button
                  // biome-ignore lint/suspicious/noArrayIndexKey: fixed options for the panel's life, never reordered; two may read the same
                  key={i}
                  type="button"
                  className={styles.listRow}
                  style={{ color: ticked ? '#F2483C' : '#333333' }}
                  aria-pressed={ticked}
                  data-testid="list-popdown.row"
                  onClick={() => setWorking((w) => toggleInOrder(w, i))}
                >
                  <span>{name}</span>
                  <LoadAssetImage
                    image={ticked ? 'login/checkbox_checked' : 'login/checkbox_unchecked'}
                    width="16px"
                    height="16px"
                  />
                </button>
              );
            })}
          </div>
          <div className={styles.listButtons}>
            <button
              type="button"
              className={styles.reset}
              onClick={() => {
                setWorking([]);
                onConfirm(null);
              }}
            >
              重置
            </button>
            <button
              type="button"
              className={styles.confirm}
              style={{ background: Style.butLinearGradient() }}
              onClick={() => {
                onConfirm(working.length ? [...working] : null);
                shut();
              }}
            >
              确定
            </button>
          </div>
        </div>
      }
    />
  );
}

/** Opens the list panel under `anchor`; resolves once it has closed, however it closed. */
export function showListPopDown(
  anchor: Element,
  props: Omit<ListViewScreenPopDownWindowProps, 'close'>,
): Promise<void> {
  return showPopupWindow(anchor, (close) => <ListViewScreenPopDownWindow {...props} close={close} />, {
    onClosed: props.onDismiss,
  });
}
