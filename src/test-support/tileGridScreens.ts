import { screen } from '@testing-library/react';
import { withDevUser } from './appDevBackend';
import { resetScreensAfterEach } from './discoveryScreens';
import { productJsonOf } from './productFixtures';

export const LIKES_PATH = '/user/products/likes';
export const HISTORY_PATH = '/zorp/history';

/** A likes page as the backend sends it. */
export const likesPage = (ids: number[], next?: string) => ({
  type: 'ProductSearchResult',
  products: ids.map((id) => productJsonOf(id)),
  ...(next ? { next } : {}),
});

/** A record of the zorp history; `null` for one that lost its result. */
export const zorpRecord = (id: number | null) => ({
  zorpResult: id === null ? null : productJsonOf(id),
  createdAt: '2024-05-01T10:00:00Z',
});

/** The product tiles shown. */
export const tileCount = () => screen.queryAllByTestId('product_cell').length;

/**
 * For the likes and the zorp history: the development backend with a signed-in user, the screens
 * torn down after each test, and one-time answers of either list.
 */
export function withTileGridScreens() {
  const server = withDevUser();
  resetScreensAfterEach();
  return {
    server,
    likes: (ids: number[], next?: string) =>
      server.script({ method: 'GET', path: LIKES_PATH, body: likesPage(ids, next), times: 1 }),
    history: (body: unknown[]) => server.script({ method: 'GET', path: HISTORY_PATH, body, times: 1 }),
  };
}
