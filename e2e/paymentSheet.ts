import type { Page } from 'playwright-core';

/** What a journey reads of the checkout on screen. */
export interface SheetOptions {
  name: string;
  amount: string | number;
  order_id: string;
}

/** The first visible element with this text: screens and sheets below stay in the page. */
export function visible(page: Page, text: string | RegExp) {
  return page.getByText(text).filter({ visible: true }).first();
}

/**
 * Waits for the test-mode payment sheet, answers it with one of its buttons as a person would,
 * and gives what the sheet was opened with.
 */
export async function answerPaymentSheet(
  page: Page,
  answer: 'Pay' | 'Fail' | 'Cancel',
): Promise<SheetOptions | null> {
  await page.getByTestId('payment-sheet').waitFor();
  const options = await page.evaluate(() =>
    (
      window as unknown as { __zt: { payments: { current(): SheetOptions | null } } }
    ).__zt.payments.current(),
  );
  await page
    .getByTestId('payment-sheet')
    .getByRole('button', { name: answer, exact: true })
    .click();
  await page.getByTestId('payment-sheet').waitFor({ state: 'detached' });
  return options;
}
