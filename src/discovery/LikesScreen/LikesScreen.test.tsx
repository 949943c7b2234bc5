/*
 * Runs the likes screen inside tabs against a scripted backend and checks what it shows and which
 * cursors it asks for. The tests queue their answers before the requests that take them, then
 * drive the screen by tab switches, scrolling, like events or a change of user. They read the
 * outcome from the tile count, the tab badge and the recorded `next` values.
 */
import '../../ui/strings/StringTables';
import { act, screen, waitFor } from '@testing-library/react';
import { AppEvent } from '../../core/events/AppEvent';
import { AppEventNames, type AppEventName } from '../../core/events/AppEventNames';
import { AppUser } from '../../core/session/AppUser';
import { queriesTo } from '../../test-support/devBackendClient';
import { openScreenInTabs, scrollListToEnd, settleScreens } from '../../test-support/discoveryScreens';
import { productJsonOf } from '../../test-support/productFixtures';
import { LIKES_PATH, tileCount as tiles, withTileGridScreens } from '../../test-support/tileGridScreens';
import { LikesScreen } from './LikesScreen';

const { server, likes } = withTileGridScreens();

/**
 * A request for the first page carries no cursor and reads as undefined, so `[undefined, 'c2']`
 * means page one, then page two.
 */
const likeRequests = () => queriesTo(server, 'GET', LIKES_PATH).map((query) => query.next);
const product = (id: number) => productJsonOf(id);
/**
 * A badge that is not drawn reads null, which keeps it apart from a drawn "0".
 */
const badge = () => screen.queryByTestId('tab-badge-0')?.textContent ?? null;
const fire = (name: AppEventName) => act(() => new AppEvent(name).fire());

const startLikes = () => openScreenInTabs('kestro.LikesScreen', LikesScreen);

// The session is one shared instance, so a token set here would otherwise still hold in the next
// test.
afterEach(() => AppUser.instance.resetForTests());

describe('LikesScreen', () => {
  it("drops the previous user's likes when another user signs in and loads the new user's", async () => {
    AppUser.instance.setToken('anonymous');
    likes([1, 2, 3]);
    await startLikes();
    expect(tiles()).toBe(3);
    server.script({
      method: 'GET',
      path: '/user/products/likes',
      body: { type: 'ProductSearchResult', products: [product(4)] },
      delayMs: 200,
    });
    act(() => AppUser.instance.setToken('signed-in'));
    // Checked without waiting: the new answer is 200 ms away, so only a list dropped at once gives
    // 0.
    expect(tiles()).toBe(0);
    await waitFor(() => expect(tiles()).toBe(1));
    expect(likeRequests()).toEqual([undefined, undefined]);
  });

  it('pages by cursor until an answer names none', async () => {
    likes([1, 2, 3], 'c2');
    likes([4]);
    await startLikes();
    expect(tiles()).toBe(3);
    scrollListToEnd('likes_list');
    await waitFor(() => expect(tiles()).toBe(4));
    // The second answer named no cursor, so this scroll must not add a third request.
    scrollListToEnd('likes_list');
    await settleScreens();
    expect(likeRequests()).toEqual([undefined, 'c2']);
  });

  it('counts likes less unlikes on the tab, never below 0, and reloads when it comes into view again', async () => {
    likes([1]);
    likes([1, 2]);
    const { kit } = await startLikes();
    // If the count fell to -1 here, the four events below would end at 1 instead of 2.
    fire(AppEventNames.PRODUCT_UNLIKE);
    expect(badge()).toBeNull();
    act(() => kit.nav('t.Tab1').switchToTab({ tabIndex: 1 }));
    // The count runs 1, 2, 1, 2.
    for (const name of ['LIKE', 'LIKE', 'UNLIKE', 'LIKE'] as const) fire(AppEventNames[`PRODUCT_${name}`]);
    await settleScreens();
    expect(badge()).toBe('2');
    act(() => kit.nav('t.Tab1').switchToTab({ tabIndex: 0 }));
    await waitFor(() => expect(tiles()).toBe(2));
    expect(badge()).toBeNull();
    expect(likeRequests()).toEqual([undefined, undefined]);
  });

  it('a reload drops the answers of requests started before it: a slow page 2 is not appended', async () => {
    likes([1, 2, 3], 'c2');
    server.script({
      method: 'GET',
      path: '/user/products/likes',
      body: { type: 'ProductSearchResult', products: [product(4)] },
      delayMs: 200,
      times: 1,
    });
    likes([1, 2]);
    const { kit } = await startLikes();
    scrollListToEnd('likes_list');
    await waitFor(() => expect(likeRequests()).toEqual([undefined, 'c2']));
    fire(AppEventNames.PRODUCT_LIKE);
    act(() => kit.nav('t.Tab1').switchToTab({ tabIndex: 1 }));
    act(() => kit.nav('t.Tab1').switchToTab({ tabIndex: 0 }));
    await waitFor(() => expect(tiles()).toBe(2));
    // The 300 ms outlast page two's delay of 200 ms; an answer wrongly appended would make 3
    // tiles.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(tiles()).toBe(2);
    expect(likeRequests()).toEqual([undefined, 'c2', undefined]);
  });

  it('an unlike at a count of 0 still makes the next coming into view reload', async () => {
    likes([1]);
    likes([]);
    const { kit } = await startLikes();
    act(() => kit.nav('t.Tab1').switchToTab({ tabIndex: 1 }));
    fire(AppEventNames.PRODUCT_UNLIKE);
    act(() => kit.nav('t.Tab1').switchToTab({ tabIndex: 0 }));
    await waitFor(() => expect(screen.getByText('Find some!')).toBeInTheDocument());
    expect(badge()).toBeNull();
    expect(likeRequests()).toHaveLength(2);
  });
});
