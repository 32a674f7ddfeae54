/*
 * Draws one person's card, with its contents set by `userRole`. Head, phone and masked ID card
 * appear for each role, while further lines depend on the role and the buttons come from
 * `memberButtons`. The component holds no state and only reports taps: a button through
 * `onAction`, the authorisation letter through `onPermit`.
 */
import { Colours, Dimens, h, w } from '@/core/theme';
import type { MemberEntity } from '@/model';
import { LoadAssetImage } from '@/widgets/image';
import { ViewUtils } from '@/widgets/viewUtils';
import { type MemberAction, MemberTexts, maskIdCard, memberButtons } from '../model/memberRules';
import { MemberHead, MemberRow } from './MemberTags';
import styles from './member.module.css';

export interface MemberManagerItemWidgetProps {
  entity: MemberEntity;
  /**
   * Gets the `action` value of the tapped button; for example, 删除 on a guarantor's card reports 3.
   */
  onAction: (action: MemberAction) => void;
  /** The letter of authorisation was tapped. */
  onPermit: (title: string, url: string) => void;
}

/** One person of the company with the actions their role and state allow. */
export function MemberManagerItemWidget({ entity: m, onAction, onPermit }: MemberManagerItemWidgetProps) {
  // Worked out from the member on each render. An empty list leaves out the whole button strip,
  // not just its buttons. The `action` values also serve as React keys, so they must differ within
  // one list.
  const buttons = memberButtons(m);
  // Role 2 adds the letter, its expiry and two order counts; role 3 adds e-mail and address; any
  // other role gets neither block. A missing count reads as 0 and a missing text as empty, so the
  // labels stay in place. A missing `permit` reaches `onPermit` as an empty url.
  return (
    <div className={styles.card} data-testid="mine.members.card">
      <MemberHead member={m} />
      <MemberRow icon="mine/ic_item_phone" label={MemberTexts.phone}>
        {m.userPhone ?? ''}
      </MemberRow>
      <MemberRow icon="mine/ic_item_idcard" label={MemberTexts.idCard}>
        {maskIdCard(m.userIdcard)}
      </MemberRow>
      {m.userRole === 2 && (
        <>
          <MemberRow icon="mine/ic_item_sqs" label={MemberTexts.permit}>
            <button
              type="button"
              className={styles.link}
              onClick={() => onPermit(MemberTexts.permitPageTitle, m.permit ?? '')}
            >
              {`《${m.permitName ?? ''}》`}
            </button>
          </MemberRow>
          <MemberRow icon="mine/ic_item_time_black" label={MemberTexts.expire}>
            {m.expireDateStr ?? ''}
          </MemberRow>
          <div className={styles.row}>
            <span className={styles.half}>
              <LoadAssetImage image="mine/ic_item_danju" width={w(14)} height={w(14)} />
              {`${MemberTexts.effectOrders}${m.effectOrderNum ?? 0}个`}
            </span>
            <span className={styles.half}>
              <LoadAssetImage image="mine/ic_item_danju" width={w(14)} height={w(14)} />
              {`${MemberTexts.validOrders}${m.validOrderNum ?? 0}个`}
            </span>
          </div>
        </>
      )}
      {m.userRole === 3 && (
        <>
          <MemberRow icon="mine/ic_item_email" label={MemberTexts.email}>
            {m.email ?? ''}
          </MemberRow>
          <MemberRow icon="mine/ic_item_location" label={MemberTexts.addr}>
            {m.addr ?? ''}
          </MemberRow>
        </>
      )}
      {buttons.length > 0 && (
        <div className={styles.actions}>
          {buttons.map((b) => (
            <span key={b.action}>
              {ViewUtils.bulidFilletBtn(
                b.text,
                b.tone === 'grey' ? Colours.textGray : Colours.appMain,
                () => onAction(b.action),
                {
                  borderColor: b.tone === 'grey' ? '#DDDDDD' : Colours.appMain,
                  fontSize: Dimens.fontSp14,
                  vertical: h(5),
                  horizontal: w(12),
                },
              )}
            </span>
          ))}
        </div>
      )}
    </div>
  );
}
