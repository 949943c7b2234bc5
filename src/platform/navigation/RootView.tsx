import { startTransition, useEffect, useState } from 'react';
import { View } from 'react-native';
import { Layer } from './Layer';
import type { NavigationModel, RootRecord } from './NavigationModel';
import { StackView } from './StackView';
import { TabBar } from './TabBar';
import { rootTransitionStyle } from './TransitionStyles';
import { createStyles } from '../createStyles';

/**
 * A root: its one stack, or one stack per tab (only the selected one shown) above the tab bar.
 * The first frame of a tab shell holds the bar and the selected tab; the other tabs' roots are
 * drawn in a transition that yields to more urgent work, at the latest right after that frame.
 */
export function RootView({
  model,
  root,
  covered,
}: {
  model: NavigationModel;
  root: RootRecord;
  covered: boolean;
}) {
  const [restDrawn, setRestDrawn] = useState(false);
  useEffect(() => {
    if (root.kind !== 'tabs' || restDrawn) return;
    startTransition(() => setRestDrawn(true));
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setRestDrawn(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [root, restDrawn]);
  useEffect(() => {
    // Screens whose code comes later start loading once the shell is on screen.
    if (root.kind !== 'tabs') return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => model.loadHeldScreens(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [model, root]);
  const fade = rootTransitionStyle(model.transition, root);
  const live = model.root === root;
  if (root.kind === 'single') {
    return (
      <Layer style={[styles.fill, fade]} covered={covered}>
        <StackView model={model} stack={root.stack} />
      </Layer>
    );
  }
  const selected = root.tabs[root.selected]?.stack;
  const top = selected?.screens[selected.screens.length - 1];
  const hidden = root.tabsHidden || top?.style.tabBarHidden === true;
  const under = top?.style.drawUnderTabBar === true;
  return (
    <Layer style={[styles.fill, styles.column, fade]} covered={covered}>
      <View style={styles.stacks}>
        {root.tabs.map((tab, index) => (
          <View key={tab.stack.key} style={[styles.fill, index !== root.selected && styles.hidden]}>
            {!tab.loading && (restDrawn || !tab.deferred) ? (
              <StackView model={model} stack={tab.stack} />
            ) : null}
          </View>
        ))}
      </View>
      <View style={under && styles.overlay}>
        <TabBar
          root={root}
          hidden={hidden}
          selectedColor={model.appStyle.tabBarSelectedButtonColor}
          onPress={(index) => live && model.pressTab(index)}
        />
      </View>
    </Layer>
  );
}

const styles = createStyles({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  column: { flexDirection: 'column' },
  stacks: { flex: 1 },
  hidden: { display: 'none' },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
