import { useState } from 'react';
import { AssetIcon, w } from '@/core/theme';
import type { OrderEntity, OrderFileEntity } from '@/model';
import { tapRow } from '@/widgets/common';
import { DashDecoration } from '@/widgets/dash';
import {
  type FileGroup,
  type FileRow,
  fileRowOf,
  finalHeaderFlips,
  financingBlockOf,
} from '../../model/orderDetailFinancingRules';
import styles from './orderDetail.module.css';
import { Card, type DetailActions } from './parts';

/** One document: its icon and name; only "查看" reacts. */
export function FileRowView({ row, onOpen }: { row: FileRow; onOpen: (row: FileRow) => void }) {
  return (
    <div className={styles.fileRow} data-testid="order.detail.file">
      <AssetIcon name={row.icon} width={w(24)} height={w(24)} />
      <span className={styles.fileName}>{row.name}</span>
      <button
        type="button"
        className={styles.outlineBtn}
        onClick={() => onOpen(row)}
        data-testid="order.detail.file.open"
      >
        查看
      </button>
    </div>
  );
}

function Group({ group, actions }: { group: FileGroup; actions: DetailActions }) {
  if (group.kind === 'files') {
    return (
      <>
        {group.rows.map((row, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: files carry no id; read-only, only ever replaced whole
          <FileRowView key={i} row={row} onOpen={(r) => actions.openFile(r.target)} />
        ))}
      </>
    );
  }
  return (
    <div className={styles.fileRow} data-testid="order.detail.folder">
      <AssetIcon name="order/ic_file_folder" width={w(24)} height={w(24)} />
      <span className={styles.fileName}>共{group.count}个文件</span>
      <button
        type="button"
        className={styles.outlineBtn}
        onClick={() => actions.showFiles(group.title, group.files)}
        data-testid="order.detail.folder.open"
      >
        查看
      </button>
    </div>
  );
}

/** In this block a collapsed section reads "展开" with the up arrow, an expanded one "收起" with the down arrow. */
function SectionToggle({ text }: { text: '展开' | '收起' }) {
  return (
    <span className={styles.light} style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
      {text}
      <AssetIcon
        name={text === '展开' ? 'ic_arrow_up' : 'ic_arrow_down'}
        width={w(12)}
        height={w(12)}
        color="#999999"
      />
    </span>
  );
}

/** The financing documents of a finance lease; folders of four or more open as a sheet. */
export function OrderDetailFinancingInfoWidget({
  order,
  actions,
}: {
  order: OrderEntity;
  actions: DetailActions;
}) {
  const [prelimCollapsed, setPrelimCollapsed] = useState(false);
  const [finalCollapsed, setFinalCollapsed] = useState(false);
  const block = financingBlockOf(order, prelimCollapsed, finalCollapsed);
  if (block === null) return null;
  return (
    <Card testId="order.detail.financing">
      <div className={styles.cardTitle}>融资资料</div>
      <div className={styles.rowBetween} style={{ marginTop: 12 }}>
        <span className={styles.grey}>融资机构</span>
        <span>{block.orgName}</span>
      </div>
      <div
        className={styles.sectionHead}
        {...tapRow(() => setPrelimCollapsed((c) => !c))}
        data-testid="order.detail.financing.prelim"
      >
        <span className={styles.bold}>融资初审资料</span>
        <SectionToggle text={block.prelimToggle} />
      </div>
      {block.prelimGroups?.map((g, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: groups carry no id and are numbered by their place; read-only
        <div key={i} className={styles.fileBox}>
          <div className={styles.bold}>{g.heading}</div>
          <DashDecoration color="#DDDDDD" span={3} style={{ height: 1, margin: '8px 0 2px' }} />
          <Group group={g.group} actions={actions} />
        </div>
      ))}
      {block.finalHeader && (
        <div
          className={styles.sectionHead}
          {...tapRow(() => finalHeaderFlips(order) && setFinalCollapsed((c) => !c))}
          data-testid="order.detail.financing.final"
        >
          <span className={styles.bold}>融资终审资料</span>
          {block.finalHeader.toggle !== null && <SectionToggle text={block.finalHeader.toggle} />}
        </div>
      )}
      {block.finalGroup && (
        <div className={styles.fileBox}>
          <Group group={block.finalGroup} actions={actions} />
        </div>
      )}
    </Card>
  );
}

/** All documents of a folder: a sheet at most 80 % of the screen tall, its list scrolling. */
export function OrderDetailFinancingMoreFilePopupWindow({
  title,
  files,
  onOpen,
}: {
  title: string;
  files: readonly OrderFileEntity[];
  onOpen: (row: FileRow) => void;
}) {
  return (
    <div className={styles.sheet} data-testid="order.detail.files-sheet">
      <div className={styles.sheetTitle}>{title}</div>
      <div className={styles.sheetList}>
        {files.map((f, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: files carry no id; fixed for the sheet's life
          <FileRowView key={i} row={fileRowOf(f)} onOpen={onOpen} />
        ))}
      </div>
    </div>
  );
}
