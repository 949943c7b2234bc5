/*
 * Draws the row of tabs for a tab root and shrinks or grows it as `hidden` changes. Two pieces of
 * state work together: `shownValue` runs from 0 to 1 and sets the height, while `drawn` decides
 * whether the bar is mounted at all. One effect drives both, mounting the bar before it grows and
 * unmounting it only once it has shrunk. Colours, icon and text are worked out for each tab on
 * every render, and a press leaves as the tab's index through `onPress`.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { isIOS } from '../Flavour';
import type { RootRecord } from './NavigationModel';
import { isReducedMotion } from './ReducedMotion';
import { createStyles } from '../createStyles';
import { TintedIcon } from '../ui/TintedIcon';
import { TabButton } from './TabButton';
import { TAB_BAR_HEIGHT_ANDROID, TAB_BAR_HEIGHT_IOS } from './TabBarHeights';

type TabsRoot = Extract<RootRecord, { kind: 'tabs' }>;

interface Props {
  root: TabsRoot;
  /**
   * The state asked for, not the one on screen: the bar may still be drawn and shrinking while
   * this is true.
   */
  hidden: boolean;
  selectedColor?: string;
  onPress: (index: number) => void;
}

/** The tab bar: one tab per root screen with icon, selected icon, text and badge; hides animated. */
export function TabBar({ root, hidden, selectedColor, onPress }: Props) {
  // Each tab keeps this full height while the bar around it shrinks, so the content is clipped by
  // the bar's `overflow` and not squeezed.
  const height = isIOS() ? TAB_BAR_HEIGHT_IOS : TAB_BAR_HEIGHT_ANDROID;
  // Starts at the end position for the first `hidden`, so the bar neither grows nor shrinks when
  // it first appears.
  const shownValue = useRef(new Animated.Value(hidden ? 0 : 1)).current;
  const [drawn, setDrawn] = useState(!hidden);
  const animated = root.tabsAnimated;

  useEffect(() => {
    if (!hidden) setDrawn(true);
    // Does nothing when the bar is being shown, so both paths below can call it without asking
    // which way the bar goes.
    const settle = () => hidden && setDrawn(false);
    if (!animated || isReducedMotion()) {
      shownValue.setValue(hidden ? 0 : 1);
      settle();
      return;
    }
    // Height is a layout property, which the native driver cannot animate, so this runs in
    // JavaScript.
    const run = Animated.timing(shownValue, {
      toValue: hidden ? 0 : 1,
      duration: 200,
      useNativeDriver: false,
    });
    // A stopped run reports `finished` as false and leaves `drawn` alone. If the bar is shown
    // again when `shownValue` has fallen to 0.4, the cleanup stops the hiding run and the next one
    // grows from 0.4 to 1.
    run.start(({ finished }) => finished && settle());
    return () => run.stop();
  }, [hidden, animated, shownValue]);

  // Has to stay below the hooks, which must run in the same order on every render.
  if (!drawn) return null;
  const style = root.tabsStyle;
  const tint = style.tabBarButtonColor ?? '#6e6e73';
  const selectedTint = style.tabBarSelectedButtonColor ?? selectedColor ?? '#007aff';
  return (
    <Animated.View
      role="tablist"
      testID="tab-bar"
      aria-hidden={hidden}
      style={[
        styles.bar,
        { backgroundColor: style.tabBarBackgroundColor ?? '#fff' },
        { height: shownValue.interpolate({ inputRange: [0, 1], outputRange: [0, height] }) },
      ]}
    >
      {root.tabs.map((tab, index) => {
        const selected = index === root.selected;
        const color = selected ? selectedTint : tint;
        const labelColor = selected ? (style.tabBarSelectedLabelColor ?? selectedTint) : tint;
        // An empty `label` still wins over `title` here, so no text is drawn; the button's spoken
        // name uses `||` and falls through to the title, then to the tab's number.
        const text = tab.spec.label ?? tab.spec.title ?? '';
        const icon = selected ? (tab.spec.selectedIcon ?? tab.spec.icon) : tab.spec.icon;
        // Half of the bottom inset is taken off the top margin: top 6 and bottom -6 give 6 + 3 =
        // 9.
        const insets = tab.spec.iconInsets ?? {};
        return (
          // The button lies over what it shows: the badge's count is the tab's description, and a
          // count inside the button would read as part of its name.
          <View key={tab.stack.key} style={[styles.tab, { height }]}>
            <TabButton
              selected={selected}
              label={tab.spec.accessibilityLabel || text || tab.spec.title || `Tab ${index + 1}`}
              description={tab.badge}
              testID={`tab-${index}`}
              onPress={() => onPress(index)}
              style={styles.button}
            />
            <View aria-hidden pointerEvents="none" style={styles.face}>
              {icon ? (
                <TintedIcon
                  source={icon}
                  tintColor={color}
                  style={[
                    styles.icon,
                    {
                      marginTop: (insets.top ?? 0) - (insets.bottom ?? 0) / 2,
                      marginLeft: insets.left ?? 0,
                      marginRight: insets.right ?? 0,
                    },
                  ]}
                />
              ) : null}
              {tab.badge !== undefined ? (
                <View style={styles.badge} testID={`tab-badge-${index}`}>
                  <Text style={styles.badgeText}>{tab.badge}</Text>
                </View>
              ) : null}
            </View>
            {text ? (
              <Text aria-hidden pointerEvents="none" style={[styles.label, { color: labelColor }]}>
                {text}
              </Text>
            ) : null}
          </View>
        );
      })}
    </Animated.View>
  );
}

const styles = createStyles({
  bar: {
    flexDirection: 'row',
    overflow: 'hidden',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgb(179,179,179)',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  face: { alignItems: 'center' },
  icon: { width: 26, height: 26 },
  label: { fontSize: 11, marginTop: 2 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -12,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: '#e53935',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 11, fontWeight: '700' },
});
