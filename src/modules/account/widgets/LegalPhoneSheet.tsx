/*
 * Draws a bottom sheet with one phone field, a close button and a send button. The typed text
 * lives in the caller's controller, and the sheet neither checks nor sends it. Send asks `onSend`
 * and pops with 'confirm' only if that returns true; the close button pops with 'cancel' and never
 * calls `onSend`.
 */
import { AssetIcon, h, Style, sp, w } from '@/core/theme';
import { useFramePop } from '@/widgets/dialog';
import { MyTextField, type TextController } from '@/widgets/textField';
import { BindingTexts, CARD_BUTTON_TEXTS } from '../model/bindingListRules';

export interface LegalPhoneSheetProps {
  /**
   * Handed straight to the text field, which takes at most 11 characters; reading the number is
   * left to `onSend`.
   */
  controller: TextController;
  /** True when the number passed and the sheet may close. */
  onSend: () => boolean;
}

/** The bottom sheet for the company legal person's number. */
export function LegalPhoneSheet({ controller, onSend }: LegalPhoneSheetProps) {
  const pop = useFramePop();
  return (
    <div
      style={{
        background: '#F7FAFD',
        borderRadius: '16px 16px 0 0',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
      data-testid="mine.binding-list.sheet"
    >
      <div style={{ position: 'relative', padding: `${h(16)} ${w(44)}`, textAlign: 'center' }}>
        <span style={{ fontSize: sp(18), color: '#333333' }}>{BindingTexts.sheetTitle}</span>
        <button
          type="button"
          aria-label="关闭"
          onClick={() => pop('cancel')}
          style={{
            position: 'absolute',
            right: w(12),
            top: h(14),
            border: 'none',
            background: 'transparent',
            padding: 0,
          }}
        >
          <AssetIcon name="ic_close_gray" width={w(24)} height={w(24)} />
        </button>
      </div>
      <div style={{ margin: `0 ${w(12)}` }}>
        <MyTextField
          controller={controller}
          maxLength={11}
          hintText={BindingTexts.sheetHint}
          testId="mine.binding-list.sheet.phone"
        />
      </div>
      <div style={{ marginTop: h(30), background: '#FFFFFF', padding: `${h(12)} ${w(12)}` }}>
        <button
          type="button"
          data-testid="mine.binding-list.sheet.send"
          onClick={() => {
            // On false the sheet stays open, so the number can be corrected and sent again. The
            // answer has to be a plain boolean: a promise would be truthy and close the sheet at
            // once.
            if (onSend()) pop('confirm');
          }}
          style={{
            ...Style.gradientLeftToRight(),
            width: '100%',
            height: h(44),
            border: 'none',
            color: '#FFFFFF',
            fontSize: sp(18),
          }}
        >
          {CARD_BUTTON_TEXTS.sendAuth}
        </button>
      </div>
    </div>
  );
}
