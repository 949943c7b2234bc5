import { coreTexts } from '../../core/texts/CoreTexts';
import * as StringTables from './StringTables';
import { LocalizedStringTable, type StringMap } from '../../platform/LocalizedStringTable';

type Row = {
  name: keyof typeof StringTables;
  en: number;
  de: number;
  groups: Record<string, number>;
  withPlaceholder: number;
};

// Key counts, groups and placeholder counts as the tables are documented.
const rows: Row[] = [
  { name: 'StandardStrings', en: 47, de: 47, groups: {}, withPlaceholder: 0 },
  { name: 'EmailAuthenticationStrings', en: 32, de: 32, groups: {}, withPlaceholder: 6 },
  { name: 'ProfileStrings', en: 10, de: 10, groups: {}, withPlaceholder: 0 },
  { name: 'ProfileContentStrings', en: 7, de: 7, groups: {}, withPlaceholder: 0 },
  {
    name: 'OrderStrings',
    en: 17,
    de: 17,
    groups: { orderStates: 9, paymentMethods: 2 },
    withPlaceholder: 0,
  },
  { name: 'CheckoutStrings', en: 54, de: 54, groups: {}, withPlaceholder: 5 },
  { name: 'AddressStrings', en: 6, de: 6, groups: {}, withPlaceholder: 0 },
  { name: 'PermissionStrings', en: 4, de: 4, groups: {}, withPlaceholder: 0 },
  { name: 'StoreStrings', en: 17, de: 17, groups: {}, withPlaceholder: 1 },
  { name: 'InputStrings', en: 3, de: 3, groups: {}, withPlaceholder: 0 },
  { name: 'TutorialStrings', en: 22, de: 22, groups: {}, withPlaceholder: 0 },
  { name: 'SizeStrings', en: 8, de: 8, groups: { gender: 4 }, withPlaceholder: 0 },
  { name: 'ProductStrings', en: 45, de: 44, groups: {}, withPlaceholder: 1 },
  { name: 'PaymentStrings', en: 2, de: 2, groups: {}, withPlaceholder: 0 },
  { name: 'SessionStrings', en: 4, de: 4, groups: {}, withPlaceholder: 0 },
];

const documentedGaps = new Set(['ProductStrings.instoreOnlyButtonTitle']);

const placeholders = (text: string) => text.match(/\{\d+\}/g) ?? [];

function texts(map: StringMap): string[] {
  return Object.values(map).flatMap((v) => (typeof v === 'string' ? [v] : Object.values(v)));
}

function tableOf(name: Row['name']): LocalizedStringTable {
  return StringTables[name] as LocalizedStringTable;
}

describe('the fifteen string tables', () => {
  it('offers exactly the fifteen tables', () => {
    const tables = Object.keys(StringTables).filter((k) => k.endsWith('Strings'));
    expect(tables.sort()).toEqual(rows.map((r) => r.name).sort());
  });

  it.each(rows)('$name has its keys, groups and placeholders in both languages', (row) => {
    const { en, de } = tableOf(row.name).getMaps();
    expect(Object.keys(en)).toHaveLength(row.en);
    expect(Object.keys(de)).toHaveLength(row.de);

    const missing = Object.keys(en).filter((k) => !(k in de));
    expect(missing.map((k) => `${row.name}.${k}`).every((k) => documentedGaps.has(k))).toBe(true);
    expect(Object.keys(de).filter((k) => !(k in en))).toEqual([]);

    for (const [key, size] of Object.entries(row.groups)) {
      const [enGroup, deGroup] = [en[key], de[key]];
      expect(typeof enGroup).toBe('object');
      expect(Object.keys(enGroup as object)).toHaveLength(size);
      expect(Object.keys(deGroup as object).sort()).toEqual(Object.keys(enGroup as object).sort());
    }
    expect(Object.values(en).filter((v) => typeof v === 'object')).toHaveLength(
      Object.keys(row.groups).length,
    );

    // Every key carries the same placeholders in both languages, only {0}, at most once.
    for (const key of Object.keys(de)) {
      const [enText, deText] = [en[key], de[key]];
      if (typeof enText !== 'string') continue;
      expect({ key, holes: placeholders(deText as string) }).toEqual({
        key,
        holes: placeholders(enText),
      });
    }
    for (const text of [...texts(en), ...texts(de)]) {
      expect(placeholders(text).every((hole) => hole === '{0}')).toBe(true);
      expect(placeholders(text).length).toBeLessThanOrEqual(1);
    }
    const withHole = Object.values(en).filter((v) => typeof v === 'string' && v.includes('{0}'));
    expect(withHole).toHaveLength(row.withPlaceholder);
  });

  it.each(rows)('$name reads every key in German, falling back to English per key', (row) => {
    const { en, de } = tableOf(row.name).getMaps();
    const german = LocalizedStringTable.create(en, de, 'de-AT') as unknown as Record<string, unknown>;
    const english = LocalizedStringTable.create(en, de, 'fr-FR') as unknown as Record<string, unknown>;
    for (const key of Object.keys(en)) {
      expect(english[key]).toEqual(en[key]);
      expect(german[key]).toEqual(key in de ? de[key] : en[key]);
    }
  });
});

describe('the shared tables read through LocalizedStringTable', () => {
  it('looks backend values up in a group by its own keys only', () => {
    const { OrderStrings } = StringTables;
    expect(OrderStrings.lookUp('orderStates', 'payment_succeeded')).toBe('Processing');
    expect(OrderStrings.lookUp('orderStates', 'confirmed')).toBe('Processing');
    for (const outside of ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'lost']) {
      expect(OrderStrings.lookUp('orderStates', outside)).toBeUndefined();
      expect(OrderStrings.orderStates[outside]).toBeUndefined();
    }
    expect(OrderStrings.lookUp('orderStates', null)).toBeUndefined();
    expect(OrderStrings.lookUp('orderNumber', 'length')).toBeUndefined();

    const { en, de } = OrderStrings.getMaps();
    const german = LocalizedStringTable.create(en, de, 'de');
    expect(german.lookUp('orderStates', 'payment_succeeded')).toBe('In Bearbeitung');
    expect(german.lookUp('orderStates', 'confirmed')).toBe('In Bearbeitung');
  });

  it('fills the documented templates in both languages', () => {
    const { en, de } = StringTables.ProductStrings.getMaps();
    const german = LocalizedStringTable.create(en, de, 'de');
    const english = LocalizedStringTable.create(en, de, 'en');
    expect(english.formatText(english.onlyNumAvailablePlural as string, 3)).toBe('Only 3 left!');
    expect(german.formatText(german.onlyNumAvailablePlural as string, 3)).toBe('Nur noch 3 verfügbar!');
    const { CheckoutStrings } = StringTables;
    expect(CheckoutStrings.formatText(CheckoutStrings.orderCompleteDescription, 'Kicks')).toBe(
      'Kicks\nwill now process your order',
    );
  });

  it('keeps the documented quirks of the worded texts', () => {
    const read = (name: Row['name'], language: 'en' | 'de', key: string) =>
      tableOf(name).getMaps()[language][key] as string;
    expect(read('EmailAuthenticationStrings', 'en', 'loginEmailSent')).toContain('<{0}>');
    expect(read('EmailAuthenticationStrings', 'de', 'loginEmailSent')).not.toContain('<{0}>');
    expect(read('StoreStrings', 'de', 'verifyEmailDescription')).toContain('<{0}>');
    expect(read('EmailAuthenticationStrings', 'de', 'verifyEmailDescription')).not.toContain('<');
    expect(read('TutorialStrings', 'en', 'textTwo')).toBe('Take ');
    expect(read('TutorialStrings', 'de', 'textTwo')).toBe('Mache');
    expect(read('ProductStrings', 'de', 'comingSoon').endsWith('⏳\ufe0f')).toBe(true);
    expect(read('ProductStrings', 'en', 'comingSoon').endsWith('⏳')).toBe(true);
  });
});

describe('the texts the core reads', () => {
  it('are registered by the tables themselves when they load', () => {
    expect(coreTexts('standard')).toBe(StringTables.StandardStrings);
    expect([coreTexts('standard').ok, coreTexts('standard').cancel]).toEqual(['OK', 'Cancel']);
  });
});
