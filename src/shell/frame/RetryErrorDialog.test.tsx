/*
 * Checks the dialog's retry callback, the texts it shows with and without a message, and the
 * casing of its button label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RetryErrorDialog } from './RetryErrorDialog';

test('each press of "Try again" calls onRetry once and the box stays', () => {
  const onRetry = jest.fn();
  render(<RetryErrorDialog title="Error" message="Something failed." onRetry={onRetry} />);
  fireEvent.press(screen.getByText('Try again'));
  fireEvent.press(screen.getByText('Try again'));
  expect(onRetry).toHaveBeenCalledTimes(2);
  // An empty argument list shows that the press event is not handed on to `onRetry`.
  expect(onRetry).toHaveBeenCalledWith();
  expect(screen.getByText('Something failed.')).toBeTruthy();
});

test('without a message only the title and the button show', () => {
  render(<RetryErrorDialog title="Error" onRetry={() => {}} />);
  // The pattern matches each text of at least one character, so an unexpected message would appear
  // as an extra entry.
  const texts = screen.getAllByText(/.+/).map((t) => t.props.children);
  expect(texts).toEqual(['Error', 'Try again']);
});

test('the button shows its label as written, not recased', () => {
  render(<RetryErrorDialog title="Error" onRetry={() => {}} />);
  const style = StyleSheet.flatten(screen.getByText('Try again').props.style);
  expect(style.textTransform ?? 'none').toBe('none');
});
