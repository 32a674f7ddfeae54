/*
 * Draws a controlled phone field whose parent holds the text. Each edit passes through
 * `phoneDigits` before `onChange`, so the parent never receives the raw input, even when letters
 * are pasted among the digits.
 */
import { BindingTexts, PHONE_LENGTH, phoneDigits } from '../model/bindingRules';

export interface LegalPhoneInputProps {
  value: string;
  onChange: (phone: string) => void;
  className?: string;
  testId: string;
}

/** The legal person's mobile number: digits only, at most 11, the keyboard's "done" action. */
export function LegalPhoneInput({ value, onChange, className, testId }: LegalPhoneInputProps) {
  return (
    <input
      className={className}
      value={value}
      placeholder={BindingTexts.legalPhoneHint}
      inputMode="numeric"
      enterKeyHint="done"
      maxLength={PHONE_LENGTH}
      autoComplete="off"
      onChange={(e) => onChange(phoneDigits(e.target.value))}
      data-testid={testId}
    />
  );
}
