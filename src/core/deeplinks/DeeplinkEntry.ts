export type DeeplinkType = 'screen' | 'tab' | 'handler';

/** Parameters a link hands on: text values only; a path parameter with a malformed escape is none. */
export type DeeplinkParameters = Record<string, string | undefined>;

/** One row of the link table. */
export interface DeeplinkEntry {
  path: string;
  type: DeeplinkType;
  /** The screen id ("screen"), the tab index ("tab") or the action handler's identifier ("handler"). */
  result: string | number;
  /** The only parameters a link may hand to its screen or handler: those it declares as texts. */
  accepts: readonly string[];
  /** Added when the manager compiles the table: the path's parameter names, in order, and its matcher. */
  keys?: readonly string[];
  pattern?: RegExp;
}
