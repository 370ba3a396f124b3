import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { IconGlyph } from '../../config/IconGlyph';
import { SearchType, type PageSettings } from '../../config/PageSettings';
import { withOpacity } from '../../config/theme/Color';
import { ProductPageSettings } from '../../config/ProductPageSettings';
import { MaterialIcon, MaterialIconName } from '../../platform/icons';
import { useAppNavigator } from '../../shell/navigation/AppNavigator';
import { PageFrame } from '../../shell/frame/PageFrame';
import { usePageTheme } from '../../shell/frame/PageThemeContext';
import { useRoleFont } from '../../shell/frame/useRoleFont';
import { FadeInPicture } from './FadeInPicture';
import { useProductPageSlot } from './ProductPageSlot';
import { shortenTitle } from './shortenTitle';

/** One search hit: the found page and an optional picture address. */
export interface SearchHit {
  readonly page: PageSettings;
  readonly image?: string;
}

/** Settings of the product page a shop hit opens. */
export function productPageSettingsFor(hit: ProductPageSettings): ProductPageSettings {
  return new ProductPageSettings({
    routePath: '/ecommerceproduct',
    icon: new IconGlyph(0xe59c, 'MaterialIcons'),
    title: hit.title,
    productRef: hit.productRef,
    searchKind: SearchType.none,
    tags: [],
    actions: [],
    bannerUnits: [],
    interstitialUnits: [],
    presetEmptyList: [],
    showBanner: false,
    showInterstitial: true,
    presetTrue: true,
    presetTrue2: true,
    presetFalse: false,
  });
}

interface Props {
  result: SearchHit;
  /** The product page's body; a shop hit opens it inside a page frame. The app's shop scope gives one. */
  renderProductBody?: (settings: ProductPageSettings) => ReactNode;
}

/** One row of the search results. */
export function ResultListTile({ result, renderProductBody: given }: Props) {
  const navigator = useAppNavigator();
  const slot = useProductPageSlot();
  const renderProductBody = given ?? slot;
  // The rows lie on the page's background, so their texts take its colour (dark themes included).
  const ink = usePageTheme().colors.onBackground;
  const titleFont = useRoleFont('bodyLarge');
  const subtitleFont = useRoleFont('bodyMedium');
  const { page, image } = result;
  const onPress = () => {
    if (page instanceof ProductPageSettings) {
      const settings = productPageSettingsFor(page);
      // Product pages have no route name and skip the navigation pipeline.
      navigator.pushPage({
        title: settings.title,
        build: () => <PageFrame page={settings} body={renderProductBody?.(settings) ?? <View />} />,
      });
      return;
    }
    void navigator.navigateTo(page);
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: withOpacity(ink, 0.08) }]}
    >
      {image ? (
        <FadeInPicture
          source={{ uri: image }}
          style={styles.picture}
          placeholder={<ActivityIndicator size={24} />}
          error={<MaterialIcon name={MaterialIconName.brokenImage} size={50} color="#9E9E9E" />}
          testID="result-picture"
        />
      ) : null}
      <View style={styles.texts}>
        {/* Wraps, so a long title shows the rule's "..." rather than a cut at the row's width. */}
        <Text style={[styles.title, titleFont, { color: withOpacity(ink, 0.87) }]}>
          {shortenTitle(page.title)}
        </Text>
        {page.description !== undefined ? (
          <Text
            // Dimmed no further than keeps 4.5:1 on a light page.
            style={[styles.subtitle, subtitleFont, { color: withOpacity(ink, 0.7) }]}
            numberOfLines={1}
          >
            {page.description}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  picture: { width: 48, height: 48, marginRight: 16 },
  texts: { flex: 1 },
  title: { fontSize: 16 },
  subtitle: { fontSize: 14, marginTop: 2 },
});
