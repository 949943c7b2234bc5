/*
 * Enters an address in the address book twice, first with a postal code that is refused and then
 * with a valid one. The book is opened through the page's development hook, which also reports the
 * addresses that were accepted. The backend's request list confirms that only the valid address
 * was posted.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import {
  pastTutorial,
  SAMPLE_BOOK_ADDRESS,
  saveAddressBookEntry,
  startApp,
  visible,
  type AppHarness,
} from './harness';

let app: AppHarness;
beforeAll(async () => {
  app = await startApp();
  await pastTutorial(app.page);
  // Starts the app again, so that it comes up in the state pastTutorial prepared.
  await app.page.reload();
});
afterAll(async () => {
  await app?.close();
});

test('an address entered in the address book is checked: a wrong postal code is refused and marked, a valid one is stored', async () => {
  const { page } = app;
  await visible(page, 'content-kestro.FeedScreen').waitFor();

  await page.evaluate(() => window.__kestroDev!.openAddressBook(['DE', 'AT', 'CH']));
  const book = visible(page, 'content-kestro.EditAddressScreen');
  await book.waitFor();
  await book.getByText('Add new address').click();

  // German postal codes have five digits, so "123" cannot exist in the chosen country.
  await saveAddressBookEntry(book, { postalCode: '123' });

  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  await expect(dialog.textContent()).resolves.toContain(
    'This postal code does not exist in the chosen country.',
  );
  await dialog.getByRole('button', { name: 'OK' }).click();
  await book.getByTestId('address_form_postalCode_marked').waitFor();
  // Focus has to return to the refused field. The comparison runs inside the page, where
  // document.activeElement exists.
  await expect(
    book.getByTestId('address_form_postalCode').evaluate((input) => input === document.activeElement),
  ).resolves.toBe(true);
  await app.screenshot('address-refused');

  // Editing alone must clear the mark, before anything is saved; count() does not wait, so it has
  // to be gone by then.
  await book.getByTestId('address_form_postalCode').fill('10115');
  await expect(book.getByTestId('address_form_postalCode_marked').count()).resolves.toBe(0);
  await book.getByTestId('address_form_action').click();
  await book.waitFor({ state: 'detached' });

  await expect
    .poll(() => page.evaluate(() => window.__kestroDev!.acceptedAddresses()))
    .toEqual([
      {
        address: expect.objectContaining({ ...SAMPLE_BOOK_ADDRESS, countryCode: 'DE' }),
        book: [
          expect.objectContaining({
            ...SAMPLE_BOOK_ADDRESS,
            countryCode: 'DE',
            id: expect.any(Number),
          }),
        ],
      },
    ]);
  // The refused attempt must not have reached this route, so exactly one POST is left.
  const stored = app.backend.requests().filter((r) => r.method === 'POST' && r.path === '/user/addressbook');
  expect(stored).toHaveLength(1);
  // The browser logs the refused suggestion request (400) itself; nothing else went wrong.
  expect(app.errors.filter((e) => !e.includes('status of 400'))).toEqual([]);
});
