/*
 * Checks the string tables against each other and against the lookup rules of
 * LocalizedStringTable. The first group runs over the tables found in the index and compares their
 * English and German maps; the later ones pin chosen texts, group lookups and the registration
 * with the core. Tests that need a certain language build a fresh table from the maps of a shared
 * one, while direct reads of a shared table expect English.
 */
import { coreTexts } from '../../core/texts/CoreTexts';
import * as StringTables from './StringTables';
import { LocalizedStringTable, type StringMap } from '../../platform/LocalizedStringTable';

/**
 * Covers whatever the index exports, tables or not, which is why the names below are filtered by
 * their ending and then cast.
 */
type TableName = keyof typeof StringTables;

// Every table the index offers is held to the same rules, so a table added later is checked too.
const names = Object.keys(StringTables).filter((key) => key.endsWith('Strings')) as TableName[];

/**
 * Entries read 'Table.key' and excuse an English key without a German text. The excused key must
 * be a plain text: a group missing in German still fails the group check.
 */
const documentedGaps = new Set(['ProductStrings.instoreOnlyButtonTitle']);

/**
 * match gives null when nothing is found, so the empty array keeps every and length usable.
 * Repeats are kept: '{0} and {0}' gives two entries.
 */
const placeholders = (text: string) => text.match(/\{\d+\}/g) ?? [];

function texts(map: StringMap): string[] {
  // Flattens a group into its words: { a: 'x', g: { W: 'Women' } } becomes ['x', 'Women'].
  return Object.values(map).flatMap((v) => (typeof v === 'string' ? [v] : Object.values(v)));
}

function tableOf(name: TableName): LocalizedStringTable {
  // The tables differ in their key types; the cast lets one loop handle them alike.
  return StringTables[name] as LocalizedStringTable;
}

describe('the string tables', () => {
  it.each(names)('%s is a localized table', (name) => {
    // The names were picked by their ending alone, so this catches an export that merely looks
    // like a table.
    expect(tableOf(name)).toBeInstanceOf(LocalizedStringTable);
  });

  it.each(names)('%s has the same keys, groups and placeholders in both languages', (name) => {
    const { en, de } = tableOf(name).getMaps();
    const missing = Object.keys(en).filter((k) => !(k in de));
    // Comparing a list with [] makes a failure print the missing keys by name.
    expect(missing.map((k) => `${name}.${k}`).filter((k) => !documentedGaps.has(k))).toEqual([]);
    // No exception here: a German key without an English one is an error in any table.
    expect(Object.keys(de).filter((k) => !(k in en))).toEqual([]);

    // A group (a map of backend values to texts) is a group in both languages, with the same keys.
    for (const [key, enGroup] of Object.entries(en)) {
      if (typeof enGroup === 'string') continue;
      const deGroup = de[key];
      // The key is put on both sides so that a failure shows which group is at fault.
      expect({ key, german: typeof deGroup }).toEqual({ key, german: 'object' });
      // Sorted, because the order of the keys may differ between the languages.
      expect(Object.keys(deGroup as object).sort()).toEqual(Object.keys(enGroup).sort());
    }

    // Every key carries the same placeholders in both languages, only {0}, at most once.
    for (const key of Object.keys(de)) {
      // Walking the German keys leaves out the documented gaps, which have no German text to
      // compare.
      const [enText, deText] = [en[key], de[key]];
      if (typeof enText !== 'string') continue;
      expect({ key, holes: placeholders(deText as string) }).toEqual({
        key,
        holes: placeholders(enText),
      });
    }
    // Includes the words inside groups. A text without placeholders passes both checks; '{1}'
    // fails the first and a repeated '{0}' the second.
    for (const text of [...texts(en), ...texts(de)]) {
      expect(placeholders(text).every((hole) => hole === '{0}')).toBe(true);
      expect(placeholders(text).length).toBeLessThanOrEqual(1);
    }
  });

  it.each(names)('%s reads every key in German, falling back to English per key', (name) => {
    const { en, de } = tableOf(name).getMaps();
    // 'de-AT' shows that a regional tag still selects German, and 'fr-FR' that an unsupported
    // language gets English.
    const german = LocalizedStringTable.create(en, de, 'de-AT') as unknown as Record<string, unknown>;
    const english = LocalizedStringTable.create(en, de, 'fr-FR') as unknown as Record<string, unknown>;
    for (const key of Object.keys(en)) {
      expect(english[key]).toEqual(en[key]);
      // The else branch is what a documented gap relies on: that one key reads English while the
      // rest of the table stays German.
      expect(german[key]).toEqual(key in de ? de[key] : en[key]);
    }
  });
});

describe('the shared tables read through LocalizedStringTable', () => {
  it('looks backend values up in a group by its own keys only', () => {
    const { OrderStrings } = StringTables;
    // Two backend states share one text, so the shown word cannot be turned back into a state.
    expect(OrderStrings.lookUp('orderStates', 'payment_succeeded')).toBe('Processing');
    expect(OrderStrings.lookUp('orderStates', 'confirmed')).toBe('Processing');
    // The first four names exist on every ordinary object through its prototype, so a plain index
    // would return something for them; 'lost' is simply unknown.
    for (const outside of ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'lost']) {
      expect(OrderStrings.lookUp('orderStates', outside)).toBeUndefined();
      expect(OrderStrings.orderStates[outside]).toBeUndefined();
    }
    expect(OrderStrings.lookUp('orderStates', null)).toBeUndefined();
    // Any string has a length, so looking into a text as if it were a group would yield a number
    // instead of undefined.
    expect(OrderStrings.lookUp('orderNumber', 'length')).toBeUndefined();

    const { en, de } = OrderStrings.getMaps();
    // A separate table with a fixed language, so the result does not depend on the language the
    // shared one was created with.
    const german = LocalizedStringTable.create(en, de, 'de');
    expect(german.lookUp('orderStates', 'payment_succeeded')).toBe('In Bearbeitung');
    expect(german.lookUp('orderStates', 'confirmed')).toBe('In Bearbeitung');
  });

  it('fills the documented templates in both languages', () => {
    const { en, de } = StringTables.ProductStrings.getMaps();
    const german = LocalizedStringTable.create(en, de, 'de');
    const english = LocalizedStringTable.create(en, de, 'en');
    // The number 3 takes the place of {0} in the template.
    expect(english.formatText(english.onlyNumAvailablePlural as string, 3)).toBe('Only 3 left!');
    expect(german.formatText(german.onlyNumAvailablePlural as string, 3)).toBe('Nur noch 3 verfügbar!');
    const { CheckoutStrings } = StringTables;
    expect(CheckoutStrings.formatText(CheckoutStrings.orderCompleteDescription, 'Kicks')).toBe(
      'Kicks\nwill now process your order',
    );
  });

  it('keeps the documented quirks of the worded texts', () => {
    const read = (name: TableName, language: 'en' | 'de', key: string) =>
      tableOf(name).getMaps()[language][key] as string;
    // The brackets around the address differ by table and language; these lines keep them from
    // being evened out unnoticed.
    expect(read('EmailAuthenticationStrings', 'en', 'loginEmailSent')).toContain('<{0}>');
    expect(read('EmailAuthenticationStrings', 'de', 'loginEmailSent')).not.toContain('<{0}>');
    expect(read('StoreStrings', 'de', 'verifyEmailDescription')).toContain('<{0}>');
    expect(read('EmailAuthenticationStrings', 'de', 'verifyEmailDescription')).not.toContain('<');
    // The English text ends in a space and the German one does not.
    expect(read('TutorialStrings', 'en', 'textTwo')).toBe('Take ');
    expect(read('TutorialStrings', 'de', 'textTwo')).toBe('Mache');
    // The German text ends with the emoji variation selector and the English one without it, so
    // the two endings are different strings.
    expect(read('ProductStrings', 'de', 'comingSoon').endsWith('⏳\ufe0f')).toBe(true);
    expect(read('ProductStrings', 'en', 'comingSoon').endsWith('⏳')).toBe(true);
  });
});

describe('the texts the core reads', () => {
  it('are registered by the tables themselves when they load', () => {
    // toBe asks for the very same object. The test registers nothing itself, so this passes only
    // if importing the tables has done it.
    expect(coreTexts('standard')).toBe(StringTables.StandardStrings);
    expect([coreTexts('standard').ok, coreTexts('standard').cancel]).toEqual(['OK', 'Cancel']);
  });
});
