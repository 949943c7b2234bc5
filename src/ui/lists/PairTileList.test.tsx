import '../strings/StringTables';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { queriesTo } from '../../test-support/devBackendClient';
import { openScreenInTabs, settleScreens } from '../../test-support/discoveryScreens';
import {
  HISTORY_PATH,
  LIKES_PATH,
  likesPage,
  tileCount as tiles,
  withTileGridScreens,
  zorpRecord,
} from '../../test-support/tileGridScreens';
import { LikesScreen, SEARCH_LINK } from '../../discovery/LikesScreen/LikesScreen';
import { ZorpsScreen } from '../../discovery/ZorpsScreen/ZorpsScreen';

const { server } = withTileGridScreens();

const grids = [
  {
    name: 'LikesScreen',
    open: () => openScreenInTabs('kestro.LikesScreen', LikesScreen),
    path: LIKES_PATH,
    page: (ids: number[]) => likesPage(ids),
    /** The cursor of each request: none for a first page. */
    firstPages: () => [undefined, undefined] as unknown[],
    pageOf: (query: Record<string, unknown>) => query.next,
    emptyButton: 'Find some!',
    emptyWayOut: `t.Tab1 DeepLink ${SEARCH_LINK}`,
  },
  {
    name: 'ZorpsScreen',
    open: () => openScreenInTabs('kestro.ZorpsScreen', ZorpsScreen),
    path: HISTORY_PATH,
    page: (ids: number[]) => ids.map(zorpRecord),
    firstPages: () => ['0', '0'] as unknown[],
    pageOf: (query: Record<string, unknown>) => query.offset,
    emptyButton: 'Try it!',
    emptyWayOut: 't.Tab2 willAppear',
  },
];

describe.each(grids)('$name, a grid of tiles', (grid) => {
  const pageRequests = () => queriesTo(server, 'GET', grid.path).map(grid.pageOf);

  it('a failure shows the error view until Retry loads the first page', async () => {
    server.script({ method: 'GET', path: grid.path, status: 503, body: { message: 'x' }, times: 1 });
    server.script({ method: 'GET', path: grid.path, body: grid.page([7]), times: 1 });
    const { kit } = await grid.open();
    expect(screen.getByTestId('placeholder_caption')).toHaveTextContent(
      'There was a problem loading the data. Please check your internet connection and retry.',
    );
    fireEvent.click(screen.getByText('Retry'));
    await waitFor(() => expect(tiles()).toBe(1));
    expect(pageRequests()).toEqual(grid.firstPages());
    fireEvent.click(screen.getByTestId('product_cell'));
    await settleScreens();
    expect(kit.props('kestro.ProductScreen')).toMatchObject({ productId: 7, product: { id: 7 } });
  });

  it('a displayable server message stands in place of the failure text', async () => {
    server.script({
      method: 'GET',
      path: grid.path,
      status: 503,
      body: { message: 'Resting.', shouldDisplayMessage: true },
      times: 1,
    });
    await grid.open();
    expect(screen.getByTestId('placeholder_caption')).toHaveTextContent('Resting.');
    expect(screen.getByText('Retry')).toBeInTheDocument();
  });

  it('an empty list offers its way out', async () => {
    server.script({ method: 'GET', path: grid.path, body: grid.page([]), times: 1 });
    const { kit } = await grid.open();
    kit.take();
    fireEvent.click(screen.getByText(grid.emptyButton));
    await settleScreens();
    expect(kit.take()).toContain(grid.emptyWayOut);
  });
});
