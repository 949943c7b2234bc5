import { NavigationUtils, type PromptKey, type PromptOptions } from '../../utils/NavigationUtils';
import { DeeplinkActionHandler } from '../DeeplinkActionHandler';
import type { DeeplinkParameters } from '../DeeplinkEntry';

export const PROMPT_DELAY_MS = 750;

/**
 * A link that asks the user for one value. Only the link's `hint` reaches the prompt: a copied
 * parameter could otherwise switch the prompt's own options (`onlyMissing`, `forceInput`, …).
 */
export class PromptLinkHandler extends DeeplinkActionHandler {
  constructor(
    identifier: string,
    private readonly promptKey: PromptKey,
  ) {
    super(identifier);
  }

  override handle(_url: string, parameters: DeeplinkParameters): void {
    const request: PromptOptions = { prompts: [this.promptKey] };
    if (parameters.hint !== undefined) request.promptHints = { [this.promptKey]: parameters.hint };
    setTimeout(() => NavigationUtils.promptUserForInput(request), PROMPT_DELAY_MS);
  }
}
