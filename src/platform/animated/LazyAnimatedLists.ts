import { lazy } from 'react';

// react-native-web's Animated object names an animated FlatList and SectionList, so every start
// that animates would carry the virtualized list's code. The app draws neither; should anything
// draw one, its code is fetched then.
export const LazyAnimatedFlatList = lazy(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js'),
);
export const LazyAnimatedSectionList = lazy(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js'),
);
