/** Any class with the static reader of the wire models. */
export interface ModelClass<T = unknown> {
  constructFromObject(data: unknown, target?: T): T | undefined;
}

export type PrimitiveTypeName = 'Boolean' | 'Integer' | 'Number' | 'String' | 'Date' | 'Blob';

/** [T]: a list whose elements read as T. */
export type ListType = readonly [ResultType];

/** {K: V}: a map, written with one member whose name is the key type and whose value is V, e.g. {String: Product}. */
export interface MapType {
  readonly [keyType: string]: ResultType;
}

/** What a reply is read into; `Object` is the generic JSON value, left unchanged. */
export type ResultType = PrimitiveTypeName | ObjectConstructor | ModelClass | ListType | MapType;
