import { useMemo, type ComponentProps } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ProductPageSettings } from '../../config/ProductPageSettings';
import { ProductPageSlotContext, useProductPageSlot } from '../../pages/common/ProductPageSlot';
import { lazyComponent } from '../../platform/lazyComponent';
import { useEcommerceApiConfig } from '../ecommerceApiConfigProvider';
import type * as Scope from './ShopProviderScope';

// The shop scope and its query library load only in apps with shop settings (before their
// first page, which may show the shop's switcher), or with a product page.
type Props = ComponentProps<typeof Scope.ShopProviderScope>;

const LazyShopProviderScope = lazyComponent<Props>(() =>
  import('./ShopProviderScope').then((m) => ({ default: m.ShopProviderScope })),
);

function ShopLoading() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator size="large" accessibilityLabel="Loading" />
    </View>
  );
}

function ProductBodyOfScope({ settings }: { settings: ProductPageSettings }) {
  return useProductPageSlot()?.(settings) ?? null;
}

// Without shop settings a product page still gets the body (and the failure) a shop scope gives.
function productBodyWithoutShop(productView: Props['productView']) {
  return function productBody(settings: ProductPageSettings) {
    return (
      <LazyShopProviderScope productView={productView} placeholder={<ShopLoading />}>
        <ProductBodyOfScope settings={settings} />
      </LazyShopProviderScope>
    );
  };
}

export function ShopProviderScope(props: Props) {
  const config = useEcommerceApiConfig();
  const { productView } = props;
  const renderProductBody = useMemo(() => productBodyWithoutShop(productView), [productView]);
  if (config === undefined && !props.scope) {
    return (
      <ProductPageSlotContext.Provider value={renderProductBody}>
        {props.children}
      </ProductPageSlotContext.Provider>
    );
  }
  return <LazyShopProviderScope {...props} placeholder={<ShopLoading />} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
