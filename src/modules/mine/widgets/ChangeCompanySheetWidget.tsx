/*
 * Lists the user's companies in a sheet and reports one outcome through a callback: a switch, a
 * wish to bind a company, an address for personal authorisation, or null when dismissed. The sheet
 * does not carry the choice out; whoever opened it acts on the value. Only the personal path works
 * before closing, as it must first fetch its address.
 */
import { w } from '@/core/theme';
import { listKeys } from '@/core/utils';
import type { LoginEntity } from '@/model';
import { requestPersonalAuthUrl } from '@/modules/login';
import { LoadAssetImage } from '@/widgets/image';
import { COMPANY_KINDS, MineTexts } from '../model/mineRules';
import styles from './changeCompany.module.css';

export type CompanySheetChoice =
  { kind: 'switch'; customerId: string } | { kind: 'bindCompany' } | { kind: 'personal'; url: string };

export interface ChangeCompanySheetWidgetProps {
  loginEntity: LoginEntity;
  /**
   * Null means the user closed the sheet without choosing, so the caller has to handle it beside
   * the three kinds.
   */
  close: (choice: CompanySheetChoice | null) => void;
}

/** The user's companies, the current one ticked, and the two ways to add one. */
export function ChangeCompanySheetWidget({ loginEntity, close }: ChangeCompanySheetWidgetProps) {
  const list = loginEntity.customerList ?? [];
  // An id can be null, so the rows take their keys from this array, read with the same index as
  // the list.
  const keys = listKeys(list, (c) => c.id);
  const current = loginEntity.currentCustomerId;
  // A single entry of type 10 is enough to hide the button that adds a personal one.
  const hasPersonal = list.some((c) => c.companyType === 10);

  const personal = async () => {
    // A failure says nothing and leaves the sheet open.
    const url = await requestPersonalAuthUrl();
    if (url) close({ kind: 'personal', url });
  };

  return (
    <div className={styles.sheet} data-testid="mine.companySheet">
      <div className={styles.head}>
        <span className={styles.title}>{MineTexts.switchTitle}</span>
        <button type="button" className={styles.close} onClick={() => close(null)} aria-label="关闭">
          <LoadAssetImage image="ic_close_gray" width={w(24)} height={w(24)} />
        </button>
      </div>
      <div className={styles.list}>
        {list.map((c, i) => {
          // Without the null checks a row lacking an id would be ticked whenever no company is
          // current, because null === null is true.
          const isCurrent = current !== null && c.id !== null && c.id === current;
          // A null type and a type absent from the table both leave this undefined; the tag is
          // then drawn empty on a transparent ground.
          const kind = c.companyType === null ? undefined : COMPANY_KINDS[c.companyType];
          return (
            <button
              key={keys[i]}
              type="button"
              className={styles.row}
              onClick={() => {
                // A tap on the ticked row does nothing and the sheet stays open.
                if (!isCurrent) close({ kind: 'switch', customerId: c.id ?? '' });
              }}
              data-testid="mine.companySheet.row"
              data-current={isCurrent}
            >
              <span
                className={styles.kind}
                style={{ color: kind?.color, background: kind?.background ?? 'transparent' }}
              >
                {kind?.label ?? ''}
              </span>
              <span className={styles.name}>{c.customerName ?? '-'}</span>
              <LoadAssetImage
                image={isCurrent ? 'login/checkbox_checked' : 'login/checkbox_unchecked'}
                width={w(18)}
                height={w(18)}
              />
            </button>
          );
        })}
      </div>
      <div className={styles.bar}>
        <button type="button" className={styles.action} onClick={() => close({ kind: 'bindCompany' })}>
          <span className={styles.pill}>{MineTexts.addCompany}</span>
          <span className={styles.caption}>{MineTexts.addCompanyCaption}</span>
        </button>
        {!hasPersonal && (
          <button type="button" className={styles.action} onClick={() => void personal()}>
            <span className={styles.pill}>{MineTexts.addPersonal}</span>
            <span className={styles.caption}>{MineTexts.addPersonalCaption}</span>
          </button>
        )}
      </div>
    </div>
  );
}
