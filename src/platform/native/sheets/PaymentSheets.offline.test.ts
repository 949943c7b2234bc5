import { act } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { PaymentSheets } from './PaymentSheets';

// The sheet's own code is a chunk of its own; here it never comes.
vi.mock('./PaymentSheetLayer', () => {
  throw new Error('chunk failed to load');
});

it('a sheet whose code cannot load counts as left, and the next one is asked again', async () => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The failed load takes the sheet's layer down again, a React update: let it run inside act.
  await act(() => expect(PaymentSheets.askForCard('a@example.com')).resolves.toBeNull());
  expect(PaymentSheets.current()).toBeUndefined();
  expect(document.querySelector('[data-kestro-payment-sheet]')).toBeNull();
  await act(() => expect(PaymentSheets.askForPayPal('10.00', 'EUR', false)).resolves.toBeNull());
  expect(warn).toHaveBeenCalledWith('The payment sheet could not be shown:', expect.any(String));
  warn.mockRestore();
});
