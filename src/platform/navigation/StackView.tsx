import { useLayoutEffect } from 'react';
import { View } from 'react-native';
import { Layer } from './Layer';
import { NavBar } from './NavBar';
import type { NavigationModel, ScreenRecord, StackRecord } from './NavigationModel';
import { ScreenBoundary } from './ScreenBoundary';
import { screenElement } from './ScreenElement';
import { screenTransitionStyle } from './TransitionStyles';
import { createStyles } from '../createStyles';

interface Props {
  model: NavigationModel;
  stack: StackRecord;
}

function isShown(model: NavigationModel, stack: StackRecord, screen: ScreenRecord): boolean {
  const t = model.transition;
  if (screen.status === 'leaving') return true;
  if (screen === stack.screens[stack.screens.length - 1]) return true;
  return !!t && !t.done && (t.from === screen || t.to === screen);
}

/**
 * One stack of screens. Every screen on it stays drawn (covered ones hidden) so that it keeps its
 * state, as a native stack does; screens taken off stay until their last events are delivered.
 */
export function StackView({ model, stack }: Props) {
  useLayoutEffect(() => model.stackDrawn(stack), [model, stack]);
  const screens = [...stack.screens, ...stack.leaving];
  // Only the top screen is in reach; the one under it stays drawn while a transition runs.
  const top = stack.screens[stack.screens.length - 1];
  return (
    <View style={styles.fill}>
      {screens.map((screen) => {
        const shown = isShown(model, stack, screen);
        const index = stack.screens.indexOf(screen);
        const style = screen.style;
        const barShown = style.navBarHidden !== true;
        return (
          <Layer
            key={screen.instanceId}
            testID={`screen-${screen.screenId}`}
            covered={screen !== top || screen.status !== 'live'}
            style={[
              styles.fill,
              { backgroundColor: (style.screenBackgroundColor as string | undefined) ?? '#fff' },
              !shown && styles.hidden,
              screenTransitionStyle(model.transition, screen),
            ]}
          >
            {barShown ? (
              <NavBar
                screen={screen}
                showBack={index > 0}
                onBack={() => screen === model.front() && model.backPress()}
                onButton={(id) => model.pressNavButton(screen.instanceId, id)}
              />
            ) : null}
            <View style={styles.content}>
              <ScreenBoundary screenId={screen.screenId} onBack={leave(model, stack, screen)}>
                {screenElement(model.registry, screen)}
              </ScreenBoundary>
            </View>
          </Layer>
        );
      })}
    </View>
  );
}

/** How a failed screen is left: popped off its stack, or its modal dismissed; a root stays. */
function leave(model: NavigationModel, stack: StackRecord, screen: ScreenRecord): (() => void) | undefined {
  if (stack.screens.indexOf(screen) > 0) return () => model.pop(screen.instanceId);
  if (stack.kind === 'modal') return () => model.dismissModal();
  return undefined;
}

const styles = createStyles({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  hidden: { display: 'none' },
  content: { flex: 1 },
});
