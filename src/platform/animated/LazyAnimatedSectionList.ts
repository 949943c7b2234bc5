/*
 * Offers the lazy section list as a default export, still unfetched.
 */
import { LazyAnimatedSectionList } from './LazyAnimatedLists';

export default LazyAnimatedSectionList;
