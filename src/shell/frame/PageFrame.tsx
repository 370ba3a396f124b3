import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppBarAction } from '../../config/AppBarAction';
import { useAppConfiguration } from '../../config/AppConfigurationContext';
import { SearchType, type PageSettings } from '../../config/PageSettings';
import { BottomArea } from '../bottomBar/BottomArea';
import { PageAppBar } from '../appBar/PageAppBar';
import { useSwitcherTitle } from '../switcher/useSwitcherTitle';
import { PageErrorBoundary } from './PageErrorBoundary';
import { contentOnly, useAfterFrame, usePageFrameSlots, withoutSearch } from './PageFrameSlots';
import { PageScaffold } from './PageScaffold';

export interface PageFrameProps {
  /** The page's settings: title, leading kind, search kind, actions, theme, banner, bottom bar. */
  page: PageSettings;
  /** The page's own content, below the app bar. */
  body: ReactNode;
  /** Replaces `page.actions` when given (pages that add their own actions). */
  actions?: readonly AppBarAction[];
}

/** The common frame of every activity page. */
export function PageFrame({ page, body, actions }: PageFrameProps) {
  const config = useAppConfiguration();
  const slots = usePageFrameSlots();
  const title = useSwitcherTitle(page.title);
  // The rate prompt decides for itself whether it is due; it is asked after every drawn frame.
  useAfterFrame(page);
  const theme = page.theme ?? config.theme;
  const drawer = page.leadingKind === 'drawer' ? config.drawer : null;
  const searchScope = slots.renderSearchScope ?? withoutSearch;
  const crossFade = slots.renderSearchCrossFade ?? contentOnly;
  const main = (
    <View style={styles.stack}>
      {searchScope(page.searchKind, (onQuery) => (
        <View style={styles.column}>
          <PageAppBar
            theme={theme}
            showLeading={page.leadingKind !== 'none'}
            title={title}
            withSearch={page.searchKind !== SearchType.none}
            actions={actions ?? page.actions}
            onQuery={onQuery}
          />
          <View style={styles.body}>
            {/* A body that throws while drawing leaves the app bar and its way back. */}
            <PageErrorBoundary>{crossFade('page', body)}</PageErrorBoundary>
          </View>
        </View>
      ))}
      {slots.renderGamificationOverlay?.(page.routePath)}
    </View>
  );
  return (
    <PageScaffold
      theme={theme}
      label={page.displayName}
      drawer={drawer}
      main={main}
      bottom={<BottomArea page={page} />}
    />
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  column: { flex: 1 },
  body: { flex: 1 },
});
