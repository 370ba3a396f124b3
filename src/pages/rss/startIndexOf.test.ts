/*
 * Checks that the pager's opening index is found by value rather than identity: tapping the later
 * of two equal items gives the earlier index, and an absent item gives 0.
 */
import { RssFeedItem } from './feed/RssFeedItem';
import { startIndexOf } from './RssContentPage';

test('the pager starts at the first item equal to the tapped one', () => {
  const a = new RssFeedItem({ title: 'a' });
  const twin = () => new RssFeedItem({ title: 'same', date: new Date(5) });
  const list = [a, twin(), new RssFeedItem({ title: 'c' }), twin()];
  expect(startIndexOf(list[3], list)).toBe(1);
  expect(startIndexOf(list[2], list)).toBe(2);
  expect(startIndexOf(new RssFeedItem({ title: 'gone' }), list)).toBe(0);
});
