/*
 * Shows the candidate members and lets the user pick one to receive the orders. A tap on a row
 * replaces the choice, and the confirm button passes the chosen id to `onConfirm`, or shows a
 * toast if nobody is chosen. The component does not close itself, so both callbacks have to see to
 * that.
 */
import { useState } from 'react';
import { listKeys, ToastUtils } from '@/core/utils';
import type { MemberEntity } from '@/model';
import { MemberTexts, sheetLine } from '../model/memberRules';
import { MemberHead, MemberRow } from './MemberTags';
import styles from './member.module.css';

export interface MemberBusinessTransferPopupWindowProps {
  memberList: readonly MemberEntity[];
  orderCount: number;
  /** The chosen member's id; the sheet closes after it. */
  onConfirm: (userId: string) => void;
  onCancel: () => void;
}

/**
 * The choice of the member who receives the orders. The choice lives in the sheet alone, so a
 * sheet opened again starts with nobody chosen.
 */
export function MemberBusinessTransferPopupWindow({
  memberList,
  orderCount,
  onConfirm,
  onCancel,
}: MemberBusinessTransferPopupWindowProps) {
  // Holds the member object, and rows are compared with it by `===`. Two members with equal or
  // missing ids are therefore still marked separately, but the mark relies on `memberList` keeping
  // the same objects between renders.
  const [selectMember, setSelectMember] = useState<MemberEntity | null>(null);
  const keys = listKeys(memberList, (m) => m.userId);
  const confirm = () => {
    // Without a choice `onConfirm` is not called, and the sheet stays open for another try.
    if (!selectMember) {
      ToastUtils.showToast(MemberTexts.chooseMember);
      return;
    }
    // A member without an id arrives at the handler as an empty string.
    onConfirm(selectMember.userId ?? '');
  };
  return (
    <div className={styles.sheet} data-testid="mine.transfer-sheet">
      <div className={styles.sheetHead}>
        <button type="button" className={styles.sheetAction} style={{ color: '#666666' }} onClick={onCancel}>
          {MemberTexts.cancel}
        </button>
        <span className={styles.sheetTitle}>{MemberTexts.sheetTitle}</span>
        <button type="button" className={styles.sheetAction} style={{ color: '#2274EE' }} onClick={confirm}>
          {MemberTexts.sheetConfirm}
        </button>
      </div>
      <div className={styles.sheetLine}>{sheetLine(orderCount)}</div>
      <div className={styles.sheetList}>
        {memberList.map((m, i) => (
          <button
            type="button"
            key={keys[i]}
            className={`${styles.card} ${styles.candidate} ${selectMember === m ? styles.chosen : ''}`}
            aria-pressed={selectMember === m}
            data-testid="mine.transfer-sheet.member"
            onClick={() => setSelectMember(m)}
          >
            <MemberHead member={m} />
            <MemberRow icon="mine/ic_item_phone" label={MemberTexts.phone}>
              {m.userPhone ?? ''}
            </MemberRow>
          </button>
        ))}
      </div>
    </div>
  );
}
