import { resetSupportChatForTests, SupportChat } from './SupportChat';

afterEach(() => resetSupportChatForTests());

describe('the browser support chat', () => {
  it('keeps the name and merged properties and shows a panel with the name as text', () => {
    SupportChat.setFirstName('<b>Ana</b>');
    SupportChat.setUserProperties({ lastEvent: 'cart' });
    SupportChat.setUserProperties({ plan: 'free' });
    SupportChat.show();
    expect(SupportChat.record).toEqual({
      firstName: '<b>Ana</b>',
      userProperties: { lastEvent: 'cart', plan: 'free' },
      shown: 1,
    });
    const panel = document.querySelector('[data-testid="support-chat"]')!;
    expect(panel.textContent).toContain('would open here for <b>Ana</b>');
    expect(panel.querySelector('b')).toBeNull();
    (panel.querySelector('button') as HTMLButtonElement).click();
    expect(document.querySelector('[data-testid="support-chat"]')).toBeNull();
  });
});
