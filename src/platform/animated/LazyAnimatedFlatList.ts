/*
 * Offers the lazy list as a default export without fetching its code.
 */
import { LazyAnimatedFlatList } from './LazyAnimatedLists';

export default LazyAnimatedFlatList;
