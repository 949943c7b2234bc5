import { coreTexts, registerCoreTexts } from './CoreTexts';

// This file loads no string table of the UI kit: nothing is registered until the test does it.
describe('CoreTexts', () => {
  it('reads each key as itself, with one warning, until its table registers', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect([coreTexts('standard').ok, coreTexts('standard').cancel]).toEqual(['ok', 'cancel']);
    expect(warn).toHaveBeenCalledOnce();

    const standard = { ok: 'Gut', cancel: 'Lieber nicht', requestFailed: 'Ging nicht' };
    registerCoreTexts('standard', standard);
    expect(coreTexts('standard')).toBe(standard);
    warn.mockRestore();
  });
});
