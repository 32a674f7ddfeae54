/*
 * Draws one bound company as a card. The raw row is first turned into a card model by
 * `companyCardOf`, and the rules in `bindingListRules` then decide from that model which lines,
 * bank details and buttons appear. The component keeps no state and carries out no action: a tap
 * goes to `onButton` with the button's name and the row.
 */
import { AssetIcon, Dimens, h, w } from '@/core/theme';
import type { LoginEntity } from '@/model';
import { ViewUtils } from '@/widgets/viewUtils';
import {
  BindingTexts,
  CARD_BUTTON_TEXTS,
  type CardButton,
  cardButtons,
  companyCardOf,
  isAuthorised,
  roleLine,
  showsBank,
} from '../model/bindingListRules';
import styles from './bindingCompanyCard.module.css';

const RED = '#F2483C';
const DARK = '#333333';
const GREY_LINE = '#DDDDDD';

/** Red buttons are the ones that move the binding on; the rest are dark on a grey outline. */
const RED_BUTTONS: ReadonlySet<CardButton> = new Set(['sendAuth', 'certify', 'bankChangePending']);

export interface BindingCompanyCardProps {
  row: LoginEntity;
  /**
   * Receives the original `row`, not the card model derived from it.
   */
  onButton: (button: CardButton, row: LoginEntity) => void;
}

/** One bound company: name and certification badge, role, authorisation, bank account, actions. */
export function BindingCompanyCard({ row, onButton }: BindingCompanyCardProps) {
  const card = companyCardOf(row);
  // Only the exact value 1 counts as certified; any other status gets the grey badge, the normal
  // icon and the uncertified text.
  const certified = card.customerAuthStatus === 1;
  return (
    <div className={styles.card} data-testid="mine.binding-list.card">
      <div className={styles.head}>
        <div className={styles.name}>{card.customerName}</div>
        <span
          className={styles.badge}
          style={{
            color: certified ? '#AD7845' : '#8CA3BD',
            background: certified ? 'rgba(102, 102, 102, 0.098)' : '#E9ECEB',
          }}
        >
          <AssetIcon
            name={certified ? 'mine/ic_certified_success' : 'mine/ic_certified_normal'}
            width={w(16)}
            height={w(16)}
          />
          {certified ? BindingTexts.certified : BindingTexts.uncertified}
        </span>
      </div>
      <div className={styles.line}>{roleLine(card)}</div>
      {isAuthorised(card) && (
        <div className={styles.line}>{`${BindingTexts.expirePrefix}${card.expireDate}`}</div>
      )}
      {showsBank(card) && (
        <>
          <div className={styles.divider} />
          <div className={styles.bankHeading}>{BindingTexts.bankHeading}</div>
          <div className={styles.line}>{`${BindingTexts.accountName}${card.accountName}`}</div>
          <div className={styles.line}>{`${BindingTexts.bankName}${card.bankName}`}</div>
          <div className={styles.line}>{`${BindingTexts.bankAccount}${card.bankAccount}`}</div>
        </>
      )}
      <div className={styles.buttons}>
        {cardButtons(card).map((button) => {
          // One test sets both colours of a button. 'certify' is in the set, so its text and
          // outline are both #F2483C; a button outside it gets #333333 text on a #DDDDDD outline.
          // A new kind of button is therefore dark until it is added to `RED_BUTTONS`.
          const red = RED_BUTTONS.has(button);
          return (
            <span key={button} data-testid={`mine.binding-list.${button}`}>
              {ViewUtils.bulidFilletBtn(
                CARD_BUTTON_TEXTS[button],
                red ? RED : DARK,
                () => onButton(button, row),
                {
                  borderColor: red ? RED : GREY_LINE,
                  fontSize: Dimens.fontSp14,
                  horizontal: w(12),
                  vertical: h(5),
                },
              )}
            </span>
          );
        })}
      </div>
    </div>
  );
}
