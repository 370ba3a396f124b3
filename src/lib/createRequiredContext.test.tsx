/*
 * Checks both outcomes of a required context's hook: the value of a provider above, or an error
 * carrying the given message.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createRequiredContext } from './createRequiredContext';

const [NameContext, useName] = createRequiredContext<string>('useName outside its provider');

function Name() {
  return <Text>{useName()}</Text>;
}

test('the hook reads the value of the nearest provider', () => {
  // Two nested providers with different values show that the inner one wins.
  render(
    <NameContext.Provider value="outer">
      <NameContext.Provider value="inner">
        <Name />
      </NameContext.Provider>
    </NameContext.Provider>,
  );
  expect(screen.getByText('inner')).toBeTruthy();
});

test('the hook throws its message where no provider gives a value', () => {
  // React logs errors thrown while rendering; muting the console keeps this expected one out of
  // the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Name />)).toThrow('useName outside its provider');
  jest.restoreAllMocks();
});
