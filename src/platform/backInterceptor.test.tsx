/*
 * Drives useBackInterceptor through a real two-screen stack and reads the current route to see
 * whether a back went through. The pushed page and a child inside it each register a handler, so
 * the tests cover the page's own promised answer as well as a back the child has already kept.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useBackInterceptor } from './backInterceptor';

const Stack = createNativeStackNavigator<ParamListBase>();

function StartPage() {
  return <Text>start page</Text>;
}

/** A pushed page whose back is asked of `onBack`, under a child that may keep the page first. */
function renderPushedPage(onBack: () => Promise<boolean>, childKeeps: () => boolean) {
  function Child() {
    // Effects of a child run before those of its parent, so this listener is added first and the
    // page's listener sees the back as already prevented.
    useBackInterceptor(childKeeps);
    return <Text>pushed page</Text>;
  }
  function Pushed() {
    useBackInterceptor(onBack);
    return <Child />;
  }
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="start" component={StartPage} />
        <Stack.Screen name="pushed" component={Pushed} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => ref.navigate('pushed'));
  return {
    back: async () => {
      // The async act lets the promised answer settle, with the repeated dispatch it may cause,
      // before the route is read.
      await act(async () => ref.goBack());
    },
    route: () => ref.getCurrentRoute()?.name,
  };
}

describe('useBackInterceptor', () => {
  test.each([
    ['keeps the page when the handler consumes back', true, 'pushed'],
    ['lets the page go when the handler does not', false, 'start'],
  ])('%s', async (_name, consumed, after) => {
    const onBack = jest.fn(async () => consumed);
    const page = renderPushedPage(onBack, () => false);
    await page.back();
    // Holds for the leaving case too: the repeated action passes the listener without asking
    // again.
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(page.route()).toBe(after);
  });

  it('lets the page go when the handler fails', async () => {
    const page = renderPushedPage(
      () => Promise.reject(new Error('view gone')),
      () => false,
    );
    await page.back();
    expect(page.route()).toBe('start');
  });

  it('stands aside when a view inside the page has already kept it (search open)', async () => {
    const onBack = jest.fn(async () => true);
    let searchOpen = true;
    const page = renderPushedPage(onBack, () => {
      // Answers true once and false afterwards, so the first back is spent on the search and the
      // second reaches onBack.
      const was = searchOpen;
      searchOpen = false;
      return was;
    });
    await page.back();
    expect(onBack).not.toHaveBeenCalled();
    expect(page.route()).toBe('pushed');
    await page.back();
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
