import type { ScreenId, ScreenParams } from '../navigation/ScreenRoutes';

export type DeeplinkType = 'screen' | 'tab' | 'handler';

/** Parameters a link hands on: text values only; a path parameter with a malformed escape is none. */
export type DeeplinkParameters = Record<string, string | undefined>;

/** What a link may hand a screen: the start properties it declares that take a text, and the bar's title. */
export type LinkParameterOf<Id extends ScreenId> =
  | 'title'
  | ({
      [K in keyof ScreenParams[Id]]-?: string extends ScreenParams[Id][K] ? K : never;
    }[keyof ScreenParams[Id]] &
      string);

interface LinkRow {
  path: string;
  /** Added when the manager compiles the table: the path's parameter names, in order, and its matcher. */
  keys?: readonly string[];
  pattern?: RegExp;
}

/** A link to a screen: the only parameters it may hand on are those it declares, texts the screen takes. */
type ScreenLinkEntry = {
  [Id in ScreenId]: LinkRow & { type: 'screen'; result: Id; accepts: readonly LinkParameterOf<Id>[] };
}[ScreenId];

/** A link to a tab (its index), or to an action handler (its identifier). */
type TabLinkEntry = LinkRow & { type: 'tab'; result: number; accepts: readonly string[] };
type HandlerLinkEntry = LinkRow & { type: 'handler'; result: string; accepts: readonly string[] };

/** One row of the link table. */
export type DeeplinkEntry = ScreenLinkEntry | TabLinkEntry | HandlerLinkEntry;
