import type { Page } from 'playwright-core';

/** Types an amount on the on-screen keypad and closes it. */
export async function keyIn(page: Page, amount: string): Promise<void> {
  const keypad = page.getByTestId('keypad');
  await keypad.waitFor();
  for (const key of amount) await keypad.getByRole('button', { name: key, exact: true }).click();
  await keypad.getByText('确定').click();
  await keypad.waitFor({ state: 'detached' });
}
