import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ProductPageSettings } from '../../config/ProductPageSettings';
import type { Product } from '../../config/shop/ShopBackEnd';
import { useLoader } from '../../config/shop/useLoader';
import { useStateHolder } from '../../lib/useStateHolder';
import { usePageTheme } from '../../shell/frame/PageThemeContext';
import { RetryErrorDialog } from '../../shell/frame/RetryErrorDialog';
import { useProductPageSource } from './ProductPageSource';

export const productLoadingLabel = 'Loading product';

interface Props {
  productRef: string;
  /** Handed on by the page scope; the body does not use it. */
  settings?: ProductPageSettings;
  /** Draws a loaded product; the template has no product view of its own. */
  productView?: (product: Product) => ReactNode;
}

// A back end may reject with anything: only a text (or an error's text) is shown as it is.
function messageOf(error: unknown): string {
  if (typeof error === 'string') return error;
  try {
    const message: unknown = (error as { message?: unknown } | null)?.message;
    if (typeof message === 'string') return message;
  } catch {
    // a getter that throws
  }
  return 'Error';
}

/** A product page's content: a spinner while the product loads, the retry view when it failed. */
export function ProductPageBody({ productRef, productView }: Props) {
  const source = useProductPageSource();
  const language = useStateHolder(source.chosenLanguage);
  const currency = useStateHolder(source.chosenCurrency);
  const loader = source.productLoader(productRef, language, currency);
  const product = useLoader(loader);
  const theme = usePageTheme();

  if (product.isPending) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator
          size="large"
          color={theme.colors.primary}
          accessibilityLabel={productLoadingLabel}
        />
      </View>
    );
  }
  if (product.isError) {
    return (
      <RetryErrorDialog
        title={messageOf(product.error)}
        onRetry={() => void source.refresh(loader)}
      />
    );
  }
  return <View style={styles.fill}>{productView?.(product.data) ?? null}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
