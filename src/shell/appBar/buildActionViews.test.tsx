/*
 * Checks how a list of actions is split between icons and the overflow menu. Each fake action
 * draws a different text as an icon than as a menu entry, so the tests can tell where it ended up,
 * and choosing an entry records its name in a shared list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { AppBarAction, AppBarMenuItem } from '../../config/AppBarAction';
import { PageThemeContext } from '../frame/PageThemeContext';
import { theme } from '../../../test/colors';
import { buildActionViews } from './buildActionViews';

const selected: string[] = [];
/**
 * The action 'a' draws "icon a" in the bar and "entry a" in the menu.
 */
const action = (name: string) =>
  new AppBarAction({
    button: () => <Text>{`icon ${name}`}</Text>,
    menuItem: new AppBarMenuItem({
      view: () => <Text>{`entry ${name}`}</Text>,
      onSelect: () => selected.push(name),
    }),
  });

function Bar({ count }: { count: number }) {
  const actions = ['a', 'b', 'c', 'd', 'e'].slice(0, count).map(action);
  return (
    <PageThemeContext.Provider value={theme}>
      <View>{buildActionViews(actions)}</View>
    </PageThemeContext.Provider>
  );
}

// Empties the list in place, because the fake actions push to this same array.
beforeEach(() => selected.splice(0));

// Three is the last count without a menu. A fourth action also moves the third one off the bar, so
// the icons drop from three to two.
test.each([
  [0, [], false],
  [3, ['icon a', 'icon b', 'icon c'], false],
  [4, ['icon a', 'icon b'], true],
  [5, ['icon a', 'icon b'], true],
])('%i actions show icons %j, overflow menu %s', (count, icons, menu) => {
  render(<Bar count={count} />);
  // The query form returns an empty list for zero actions, where the get form would throw.
  expect(screen.queryAllByText(/^icon /).map((t) => t.props.children)).toEqual(icons);
  expect(screen.queryByLabelText('Show menu') !== null).toBe(menu);
});

test('the menu lists the third and later actions in order and runs the chosen one', () => {
  render(<Bar count={4} />);
  // Entries are not rendered at all until the menu is opened.
  expect(screen.queryByText('entry c')).toBeNull();
  fireEvent.press(screen.getByLabelText('Show menu'));
  expect(screen.getAllByText(/^entry /).map((t) => t.props.children)).toEqual([
    'entry c',
    'entry d',
  ]);
  fireEvent.press(screen.getByText('entry d'));
  expect(selected).toEqual(['d']);
  // Choosing an entry must also close the menu, which removes its entries again.
  expect(screen.queryByText('entry c')).toBeNull();
});
