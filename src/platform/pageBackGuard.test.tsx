import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { BackKeyHandler } from './backKey.types';
import { useFocusedBackKey } from './pageBackGuard';

// The system back key as Android runs it: the latest listener first, until one consumes it.
const listeners: BackKeyHandler[] = [];
jest.mock('./backKey', () => ({
  addBackKeyListener: (handler: BackKeyHandler) => {
    listeners.push(handler);
    return () => listeners.splice(listeners.indexOf(handler), 1);
  },
}));
function pressBack(): boolean {
  return [...listeners].reverse().some((handler) => handler());
}

const Stack = createNativeStackNavigator<ParamListBase>();

test('only the page in view hears the back key, also after it comes back into view', () => {
  const heard: string[] = [];
  function pageHearing(name: string) {
    return function Page() {
      // Consumes nothing, like a page whose search field is closed.
      useFocusedBackKey(() => {
        heard.push(name);
        return name === 'start';
      });
      return <Text>{name}</Text>;
    };
  }
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="start" component={pageHearing('start')} />
        <Stack.Screen name="pushed" component={pageHearing('pushed')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => ref.navigate('pushed'));
  // The covered start page (which would consume it) must not take the pushed page's back.
  expect(pressBack()).toBe(false);
  expect(heard).toEqual(['pushed']);

  act(() => ref.goBack());
  heard.length = 0;
  expect(pressBack()).toBe(true);
  expect(heard).toEqual(['start']);
});
