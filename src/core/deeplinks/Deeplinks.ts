import { Screens } from '../navigation/ScreenRoutes';
import type { DeeplinkEntry } from './DeeplinkEntry';

// `accepts` lists the start properties each screen reads as text; nothing else from a link (no
// callbacks, no framework properties such as `navigator`) reaches a screen or a handler.
const rows: ReadonlyArray<DeeplinkEntry> = [
  { path: '/product', type: 'screen', result: Screens.ProductScreen, accepts: ['productId', 'title'] },
  { path: '/checkout', type: 'screen', result: Screens.ProductScreen, accepts: ['productId', 'title'] },
  {
    path: '/product/:productId',
    type: 'screen',
    result: Screens.ProductScreen,
    accepts: ['productId', 'title'],
  },
  {
    path: '/search',
    type: 'screen',
    result: Screens.SearchScreen,
    accepts: ['query', 'filterJSON', 'title'],
  },
  {
    path: '/app/email/activate/:code',
    type: 'handler',
    result: 'handler.EmailVerification',
    accepts: ['code'],
  },
  { path: '/app/sso/:code', type: 'handler', result: 'handler.LoginVerification', accepts: ['code'] },
  { path: '/changeusername', type: 'handler', result: 'handler.ChangeUserName', accepts: ['hint'] },
  { path: '/changeuseremail', type: 'handler', result: 'handler.ChangeUserEmail', accepts: ['hint'] },
  { path: '/order/:orderId', type: 'screen', result: Screens.OrdersScreen, accepts: ['orderId', 'title'] },
  { path: '/feed', type: 'screen', result: Screens.FeedScreen, accepts: ['next', 'filterJSON', 'title'] },
  { path: '/profile', type: 'screen', result: Screens.ProfileScreen, accepts: ['isModal', 'title'] },
  { path: '/profile/zorps', type: 'screen', result: Screens.ZorpsScreen, accepts: ['title'] },
  { path: '/profile/products/likes', type: 'screen', result: Screens.LikesScreen, accepts: ['title'] },
  { path: '/cart', type: 'tab', result: 3, accepts: [] },
];

/** The link table, in match order: the first entry whose pattern matches the whole path takes the link. */
export const Deeplinks: ReadonlyArray<Readonly<DeeplinkEntry>> = Object.freeze(
  // A frozen copy of a row's list is the same list: the row keeps its screen's parameter type.
  rows.map((row) => Object.freeze({ ...row, accepts: Object.freeze([...row.accepts]) }) as typeof row),
);
