import { getDeviceLanguage } from './DeviceLanguage';

export type Language = 'en' | 'de';

/** A map from a value the backend sends (an order status, a size gender) to its text. */
export type StringGroup = Readonly<Record<string, string>>;

export type StringMap = Readonly<Record<string, string | StringGroup>>;

/** The German map of a table: the English keys, each optional (a missing one reads as English). */
export type GermanMap<T extends StringMap> = { readonly [K in keyof T]?: GermanValue<T[K]> };
type GermanValue<V> = V extends string ? string : Partial<Record<keyof V, string>>;

type Texts<T extends StringMap> = { readonly [K in keyof T]: TextValue<T[K]> };
type TextValue<V> = V extends string ? string : StringGroup;

/** A table with its keys readable as properties, in the language it was built for. */
export type StringTable<T extends StringMap> = LocalizedStringTable & Texts<T>;

export type FormatValue = string | number;

/** Holes in the template that the given values fill: "{0}", "{1}", ... */
const PLACEHOLDER = /\{(\d+)\}/g;

export class LocalizedStringTable {
  private readonly language: Language;
  private readonly maps: { readonly en: StringMap; readonly de: StringMap };

  private constructor(language: Language, en: StringMap, de: StringMap) {
    this.language = language;
    this.maps = { en, de };
  }

  /**
   * Builds a table from its English and German maps. The language is the device language at this
   * moment unless given; a key that German lacks reads as its English text.
   */
  static create<T extends StringMap>(
    en: T,
    de: GermanMap<T>,
    deviceLanguage: string = getDeviceLanguage(),
  ): StringTable<T> {
    const language = LocalizedStringTable.languageFor(deviceLanguage);
    const table = new LocalizedStringTable(language, en, de as StringMap);
    const own = language === 'de' ? (de as StringMap) : {};
    for (const key of Object.keys(en)) {
      const english = en[key]!;
      const local = Object.hasOwn(own, key) ? own[key] : undefined;
      const value =
        typeof english === 'string'
          ? typeof local === 'string'
            ? local
            : english
          : buildGroup(english, typeof local === 'object' ? local : undefined);
      Object.defineProperty(table, key, { value, enumerable: true });
    }
    return Object.freeze(table) as StringTable<T>;
  }

  /** German for any German locale ("de", "de-AT", "de_CH"), English for every other language. */
  static languageFor(deviceLanguage: string | null | undefined): Language {
    return /^de(?:[-_]|$)/i.test(deviceLanguage ?? '') ? 'de' : 'en';
  }

  getLanguage(): Language {
    return this.language;
  }

  /** The maps the table was built from, as given (German without the English fallback). */
  getMaps(): { readonly en: StringMap; readonly de: StringMap } {
    return this.maps;
  }

  /**
   * Looks a backend value up in a group of this table. Only the group's own keys count, so a
   * value such as "constructor" reads as absent.
   */
  lookUp(groupKey: string, value: string | null | undefined): string | undefined {
    // The groups are the table's own fields, named by the caller.
    const group: unknown = (this as unknown as Record<string, unknown>)[groupKey];
    if (value == null || typeof group !== 'object' || group === null) return undefined;
    return Object.hasOwn(group, value) ? (group as StringGroup)[value] : undefined;
  }

  /** Puts the values in place of "{0}", "{1}", ... as they stand; a hole without a value stays. */
  formatText(template: string, ...values: FormatValue[]): string {
    return template.replace(PLACEHOLDER, (hole, index: string) => {
      const value = values[Number(index)];
      return value === undefined ? hole : String(value);
    });
  }
}

// A group has no prototype, so indexing it with a backend value never reaches Object's members.
function buildGroup(english: StringGroup, local: StringGroup | undefined): StringGroup {
  const group = Object.create(null) as Record<string, string>;
  for (const key of Object.keys(english)) {
    const text = local && Object.hasOwn(local, key) ? local[key] : undefined;
    group[key] = text ?? english[key]!;
  }
  return Object.freeze(group);
}
