import { PromptLinkHandler } from './PromptLinkHandler';

export const CHANGE_USER_EMAIL = 'handler.ChangeUserEmail';

/** The link that asks the user for a new e-mail address. */
export class ChangeUserEmailHandler extends PromptLinkHandler {
  constructor() {
    super(CHANGE_USER_EMAIL, 'email');
  }
}
