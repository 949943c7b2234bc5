import { PromptLinkHandler } from './PromptLinkHandler';

export const CHANGE_USER_NAME = 'handler.ChangeUserName';

/** The link that asks the user for a new name. */
export class ChangeUserNameHandler extends PromptLinkHandler {
  constructor() {
    super(CHANGE_USER_NAME, 'name');
  }
}
