import { ApiClient } from '../ApiClient';
import { invokeOperation } from './invokeOperation';
import type { OperationMethods } from './OperationMethods';
import type { OperationTable } from './OperationRow';

export type OperationClass<T extends OperationTable> = new (apiClient?: ApiClient) => {
  /** The client it sends through: the one given, else the shared one. */
  apiClient: ApiClient;
} & OperationMethods<T>;

/** A class whose constructor defines one method per row, in the table's order. */
export function operationClass<T extends OperationTable>(name: string, table: T): OperationClass<T> {
  const cls = class {
    apiClient: ApiClient;
    constructor(apiClient?: ApiClient) {
      this.apiClient = apiClient ?? ApiClient.instance;
      for (const [operation, row] of Object.entries(table)) {
        Object.defineProperty(this, operation, {
          value: (...args: unknown[]) => invokeOperation(this.apiClient, operation, row, args),
          enumerable: true,
        });
      }
    }
  };
  Object.defineProperty(cls, 'name', { value: name });
  // The methods were defined at run time above, one per row; the type says so.
  return cls as unknown as OperationClass<T>;
}
