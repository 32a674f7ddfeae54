import { type OrderEntity, OrderFileEntity } from '@/model';
import { type FileTarget, targetOf } from './orderDetailShared';

/** A file row's icon: a picture for png, jpg and jpeg exactly, else the document icon. */
export function fileIconOf(suffix: string | null | undefined): string {
  return suffix === 'png' || suffix === 'jpg' || suffix === 'jpeg'
    ? 'order/ic_file_image'
    : 'order/ic_file_pdf';
}

export interface FileRow {
  name: string;
  icon: string;
  target: FileTarget;
}

/** A list of files: one row each below four, one folder row of them all from four on. */
export type FileGroup =
  | { kind: 'files'; rows: FileRow[] }
  | { kind: 'folder'; title: string; count: number; files: OrderFileEntity[] };

export const fileRowOf = (file: OrderFileEntity): FileRow => ({
  name: OrderFileEntity.getFileName(file),
  icon: fileIconOf(file.suffix),
  target: targetOf(file),
});

function fileGroupOf(files: readonly OrderFileEntity[], folderTitle: string): FileGroup {
  return files.length < 4
    ? { kind: 'files', rows: files.map(fileRowOf) }
    : { kind: 'folder', title: folderTitle, count: files.length, files: [...files] };
}

export interface FinancingBlock {
  orgName: string;
  /** The preliminary header's toggle text. */
  prelimToggle: '展开' | '收起';
  /** The groups, or null while the section is collapsed. */
  prelimGroups: { heading: string; group: FileGroup }[] | null;
  /** The final header, or null when it is not shown; `toggle` null when it has none. */
  finalHeader: { toggle: '展开' | '收起' | null } | null;
  finalGroup: FileGroup | null;
}

/** The financing block of a finance lease; null for any other order. */
export function financingBlockOf(
  order: OrderEntity,
  prelimCollapsed: boolean,
  finalCollapsed: boolean,
): FinancingBlock | null {
  if (order.buyType !== 8) return null;
  const finals = order.finalFileVoList ?? [];
  const finalShown = finals.length > 0 && order.finalStatus !== 0;
  return {
    orgName: order.financeOrg?.orgName ?? '',
    prelimToggle: prelimCollapsed ? '展开' : '收起',
    prelimGroups: prelimCollapsed
      ? null
      : (order.resourceList ?? []).map((g, i) => ({
          heading: `资料${i + 1}：${g.title ?? ''}`,
          group: fileGroupOf(g.resourceFileList ?? [], g.title ?? ''),
        })),
    finalHeader: finalShown
      ? { toggle: finals.length < 4 ? (finalCollapsed ? '展开' : '收起') : null }
      : null,
    finalGroup: finalShown && !(finalCollapsed && finals.length < 4) ? fileGroupOf(finals, '终审资料') : null,
  };
}

/** Whether a tap on the final header flips it: only while the final list has fewer than four files. */
export const finalHeaderFlips = (order: OrderEntity) => (order.finalFileVoList ?? []).length < 4;
