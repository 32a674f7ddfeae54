/*
 * Draws the minus, field and plus of a machine line and applies the result of each step. The
 * stepper holds no state: the caller passes `text` and `num`, and `MachineQuantitySteps` turns
 * them into a step that goes out through `onStep`. The caller then hands that step to
 * `applyQuantityStep`, which updates the text, shows a toast and reports the number. Typing goes
 * through `onTyped` alone, so a quantity is not reported until the field loses focus or a button
 * is tapped.
 */
import { w } from '@/core/theme';
import { ToastUtils } from '@/core/utils';
import { LoadAssetImage } from '@/widgets/image';
import { MachineQuantitySteps } from '../model/buyWayRules';
import checkout from './checkout.module.css';

type Step = ReturnType<typeof MachineQuantitySteps.plus>;

/** Shows a step's text and toast, and reports its quantity when it counts. */
export function applyQuantityStep(
  step: Step,
  setText: (t: string) => void,
  onNumChanged: (n: number) => void,
): void {
  // The text is set even when nothing is reported, so a rejected entry is still replaced by the
  // step's own text.
  setText(step.text);
  if (step.toast) ToastUtils.showToast(step.toast);
  // Null means there is no quantity to report. The strict comparison would still pass on a 0,
  // which a truthiness test would drop.
  if (step.report !== null) onNumChanged(step.report);
}

/** A machine line's "−", typed quantity and "+", counted when the field is left. */
export function MachineQuantityStepper({
  text,
  num,
  testId,
  onTyped,
  onStep,
}: {
  text: string;
  num: number | null;
  testId: string;
  onTyped: (text: string) => void;
  onStep: (step: Step) => void;
}) {
  return (
    <span className={checkout.stepper}>
      <button
        type="button"
        className={checkout.stepButton}
        aria-label="减少"
        disabled={!MachineQuantitySteps.canMinus(text)}
        onClick={() => onStep(MachineQuantitySteps.minus(text, num))}
      >
        <LoadAssetImage image="shopcart/ic_cart_minus" width={w(22)} height={w(22)} />
      </button>
      <input
        className={checkout.quantity}
        inputMode="numeric"
        enterKeyHint="done"
        aria-label="数量"
        data-testid={testId}
        value={text}
        onChange={(e) => onTyped(MachineQuantitySteps.typed(e.target.value))}
        onKeyDown={(e) => {
          // Enter just leaves the field; the blur handler does the counting, so the quantity is
          // counted once.
          if (e.key === 'Enter') e.currentTarget.blur();
        }}
        onBlur={() => onStep(MachineQuantitySteps.left(text, num))}
      />
      <button
        type="button"
        className={checkout.stepButton}
        aria-label="增加"
        onClick={() => onStep(MachineQuantitySteps.plus(text, num))}
      >
        <LoadAssetImage image="shopcart/ic_cart_plus" width={w(22)} height={w(22)} />
      </button>
    </span>
  );
}
