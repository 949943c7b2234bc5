import { useEffect, useLayoutEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { BackKey } from './BackKey';
import { InAppBanner } from './InAppBanner';
import { Layer } from './Layer';
import { RootView } from './RootView';
import { navigationModel as model } from './SharedModel';
import { StackView } from './StackView';
import { modalTransitionStyle } from './TransitionStyles';
import { createStyles } from '../createStyles';

/**
 * Draws the navigation: the root, the modal stacks over it and the banner over everything. The
 * app's root component renders it once; navigator events are delivered after it has drawn.
 */
export function NavigationRoot() {
  const version = useSyncExternalStore(model.subscribe, model.getVersion);

  useLayoutEffect(() => {
    model.afterCommit(version);
    if (model.canGoBack()) BackKey.arm();
  });

  useEffect(() => BackKey.subscribe(() => model.backPress()), []);

  const roots = model.root ? [...model.leavingRoots, model.root] : model.leavingRoots;
  const modals = [...model.modals, ...model.leavingModals];
  // Only the top layer is in reach of focus and screen readers: the top modal, else the root.
  const top = model.modals[model.modals.length - 1];
  return (
    <View style={styles.fill} testID="navigation-root">
      {/* One list, so that a root keeps its place in the tree while it is on its way out. */}
      {roots.map((root) => (
        <RootView key={root.key} model={model} root={root} covered={root !== model.root || !!top} />
      ))}
      {modals.map((stack) => (
        <Layer
          key={stack.key}
          modal
          covered={stack !== top}
          testID="modal"
          style={[styles.fill, modalTransitionStyle(model.transition, stack)]}
        >
          <StackView model={model} stack={stack} />
        </Layer>
      ))}
      {model.banner ? <InAppBanner key={model.banner.key} model={model} banner={model.banner} /> : null}
    </View>
  );
}

const styles = createStyles({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});
