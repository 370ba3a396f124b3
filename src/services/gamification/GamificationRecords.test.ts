/*
 * Pins down which differences make two gamification records unequal. The fixtures build records
 * with the same defaults, and each case changes one thing and compares the two. Items are checked
 * first, then the configurations that hold them, then the states that hold configurations, since
 * each level compares through the one below it.
 */
import { bannerConfig, bannerItem, iconConfig, iconItem } from '../../../test/gamificationFixtures';
import { GamificationHidden, GamificationShown } from './GamificationState';
import { IconLocation } from './IconLocation';

describe('value equality of the gamification records', () => {
  // An icon's address takes no part in its equality, so it must stay out of the hash as well:
  // equal records need equal hashes.
  test('icons that differ only in their address are equal and hash alike', () => {
    const a = iconItem({ url: 'https://games.example/a' });
    const b = iconItem({ url: 'https://games.example/b' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  test.each([
    ['title', { title: 'Other' }],
    ['imageUrl', { imageUrl: 'https://games.example/other.png' }],
    ['location', { location: IconLocation.right }],
    ['iconColor', { iconColor: 0xff000000 }],
    ['titleSize', { titleSize: 16.5 }],
  ])('icons that differ in %s are different', (_name, change) => {
    // Only one side gets the change, so each listed value has to differ from the fixture's
    // default.
    expect(iconItem().equals(iconItem(change))).toBe(false);
  });

  test('banners that differ only in their address are different', () => {
    expect(
      bannerItem({ url: 'https://a.example' }).equals(bannerItem({ url: 'https://b.example' })),
    ).toBe(false);
  });

  test('configurations compare by their paths, item and flags', () => {
    expect(bannerConfig(['/a']).equals(bannerConfig(['/a']))).toBe(true);
    expect(bannerConfig(['/a']).equals(bannerConfig(['/b']))).toBe(false);
    expect(bannerConfig(['/a']).equals(bannerConfig(['/a'], false))).toBe(false);
    expect(iconConfig(['/a']).equals(bannerConfig(['/a']))).toBe(false);
  });

  test('states compare by their configuration; hidden equals hidden', () => {
    expect(
      new GamificationShown(iconConfig(['/a'])).equals(new GamificationShown(iconConfig(['/a']))),
    ).toBe(true);
    expect(new GamificationHidden().equals(new GamificationHidden())).toBe(true);
    // An empty path list still makes a shown state, which never equals a hidden one.
    expect(new GamificationHidden().equals(new GamificationShown(iconConfig([])))).toBe(false);
  });
});
