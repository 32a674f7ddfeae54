/*
 * Drives the login screen and reads back what it shows and stores. `open` comes first, since the
 * other screen actions expect the login page to be loaded. Actions return Playwright's promise, so
 * the caller must await each before the next step. The test ids are exported for tests that need a
 * locator of their own.
 */
import type { Page } from 'playwright-core';

export const testID = {
  page: 'login.page',
  phoneInput: 'login.page.phone.input',
  codeInput: 'login.page.code.input',
  getCode: 'login.page.code.get-code',
  login: 'login.page.login',
  agreementCheck: 'login.page.agreement.check',
  userAgreement: 'login.page.agreement.link1',
  oneLogin: 'login.page.one-login',
} as const;

/** The login screen as a user sees it. */
export class LoginScreen {
  constructor(readonly page: Page) {}

  async open(baseUrl: string): Promise<void> {
    await this.page.goto(`${baseUrl}/login`);
    await this.page.getByTestId(testID.page).waitFor();
  }

  typePhone(phone: string) {
    return this.page.getByTestId(testID.phoneInput).fill(phone);
  }

  typeCode(code: string) {
    return this.page.getByTestId(testID.codeInput).fill(code);
  }

  getCode() {
    return this.page.getByTestId(testID.getCode).click();
  }

  codeButtonText() {
    return this.page.getByTestId(testID.getCode).innerText();
  }

  tapLogin() {
    return this.page.getByTestId(testID.login).click();
  }

  tapAgreement() {
    return this.page.getByTestId(testID.agreementCheck).click();
  }

  /**
   * Returns the computed style as a string such as "1" or "0.5", so compare it with text, not a
   * number.
   */
  loginOpacity() {
    return this.page.getByTestId(testID.login).evaluate((el) => getComputedStyle(el).opacity);
  }

  /** Waits for the toast with `text` and for it to go, since it holds the screen while shown. */
  async expectToast(text: string): Promise<void> {
    const toast = this.page.getByRole('alert').filter({ hasText: text });
    // The toast must be seen first: waiting for its removal straight away would succeed before it
    // had ever appeared.
    await toast.waitFor();
    await toast.waitFor({ state: 'detached', timeout: 4000 });
  }

  /** A stored preference's text ("" when absent). */
  stored(key: string): Promise<string> {
    // The callback runs in the browser and can't see this scope, so the key is passed in as an
    // argument.
    return this.page.evaluate((k) => {
      const raw = localStorage.getItem(k);
      if (raw === null) return '';
      try {
        const v = JSON.parse(raw) as { value?: unknown };
        // A stored {"value":"abc"} gives abc, while {"value":5} gives the whole raw text because
        // the value is no string.
        return typeof v.value === 'string' ? v.value : raw;
      } catch {
        // Reached for text that isn't JSON, and also for a stored null, where reading `value`
        // throws.
        return raw;
      }
    }, key);
  }
}
