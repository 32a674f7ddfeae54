/*
 * Supplies the head row and the labelled lines that the member cards share. In the head, status
 * codes choose a tag's colours and icon through `memberRules`, while its wording comes from the
 * member's own description fields.
 */
import { w } from '@/core/theme';
import type { MemberEntity } from '@/model';
import { LoadAssetImage } from '@/widgets/image';
import { bindingTagLook, identityTagLook, type TagLook } from '../model/memberRules';
import styles from './member.module.css';

/**
 * Look and text are independent: with an empty text the tag still shows its icon and background.
 */
function StatusTag({ look, text }: { look: TagLook; text: string }) {
  return (
    <span className={styles.statusTag} style={{ color: look.color, background: look.background }}>
      <LoadAssetImage image={look.icon} width={w(12)} height={w(12)} />
      {text}
    </span>
  );
}

/** A person's head row: avatar, name, role tag, identity tag and, for members, the binding tag. */
export function MemberHead({ member }: { member: MemberEntity }) {
  // The identity tag appears for each role, the binding tag only for role 2. A person with role 1
  // and `bindStatus` 3 thus shows no binding tag.
  return (
    <div className={styles.head}>
      <LoadAssetImage image="login/ic_binding1" width={w(28)} height={w(28)} />
      <span className={styles.name}>{member.userName ?? ''}</span>
      <span className={styles.roleTag}>{member.userRoleDesc ?? ''}</span>
      <StatusTag look={identityTagLook(member.userAuthStatus)} text={member.userAuthStatusDesc ?? ''} />
      {member.userRole === 2 && (
        <StatusTag look={bindingTagLook(member.bindStatus)} text={member.bindStatusDesc ?? ''} />
      )}
    </div>
  );
}

/** One labelled line of a card, with its icon. */
export function MemberRow({
  icon,
  label,
  children,
}: {
  icon: string;
  label: string;
  children?: React.ReactNode;
}) {
  return (
    <div className={styles.row}>
      <LoadAssetImage image={icon} width={w(14)} height={w(14)} />
      <span className={styles.rowLabel}>{label}</span>
      <span className={styles.rowValue}>{children}</span>
    </div>
  );
}
