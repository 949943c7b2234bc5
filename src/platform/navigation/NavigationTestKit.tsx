import { act, render } from '@testing-library/react';
import { Component } from 'react';
import { Pressable, Text } from 'react-native';
import { Navigation } from './Navigation';
import { NavigationRoot } from './NavigationRoot';
import type { Navigator } from './Navigator';
import type { NavigatorEvent } from './NavigationTypes';

/**
 * Screens for tests that write what happens to them into one log: "name built", "name <event id>",
 * "name gone". A screen is named by its `name` property, else by its screen id.
 */
export function createNavigationKit(ids: string[]) {
  const log: string[] = [];
  const navigators = new Map<string, Navigator>();
  const props = new Map<string, Record<string, unknown>>();
  const describe = (e: NavigatorEvent) => (e.type === 'DeepLink' ? `DeepLink ${e.link}` : e.id);

  for (const id of ids) {
    class LoggingScreen extends Component<{ navigator: Navigator; name?: string }> {
      private readonly label = this.props.name ?? id;
      constructor(p: { navigator: Navigator; name?: string }) {
        super(p);
        log.push(`${this.label} built`);
        navigators.set(this.label, p.navigator);
        props.set(this.label, p as unknown as Record<string, unknown>);
        p.navigator.setOnNavigatorEvent((e) => log.push(`${this.label} ${describe(e)}`));
      }
      override componentWillUnmount() {
        log.push(`${this.label} gone`);
      }
      override render() {
        return (
          <Pressable testID={`press-${this.label}`} onPress={() => log.push(`${this.label} pressed`)}>
            <Text>{`content of ${this.label}`}</Text>
          </Pressable>
        );
      }
    }
    Navigation.registerScreen(id, () => LoggingScreen);
  }

  return {
    log,
    nav: (name: string) => {
      const n = navigators.get(name);
      if (!n) throw new Error(`no screen named ${name}`);
      return n;
    },
    props: (name: string) => props.get(name)!,
    /** Takes and clears what was logged so far. */
    take: () => log.splice(0, log.length),
    mount: () => render(<NavigationRoot />),
    run: (action: () => void) => act(action),
  };
}
