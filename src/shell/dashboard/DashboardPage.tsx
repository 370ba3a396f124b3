/*
 * Builds the dashboard page: it settles theme and drawer, creates the search mode and places the
 * body and the bottom area in the common scaffold. The query callback comes from the search scope
 * slot, or from its fallback, and is passed down to the body.
 */
import { StyleSheet, View } from 'react-native';

import { useAppConfiguration } from '../../config/AppConfigurationContext';
import type { DashboardPageSettings } from '../../config/DashboardPageSettings';
import { useOwnedHolder } from '../../lib/useOwnedHolder';
import { BottomArea } from '../bottomBar/BottomArea';
import { useAfterFrame, usePageFrameSlots, withoutSearch } from '../frame/PageFrameSlots';
import { PageScaffold } from '../frame/PageScaffold';
import { SearchModeContext } from '../search/SearchModeContext';
import { SearchModeHolder } from '../search/SearchModeHolder';
import { DashboardBody } from './DashboardBody';

/** The dashboard's frame: as every page's, with one search mode shared by its bar and overlay. */
export function DashboardPage({ settings }: { settings: DashboardPageSettings }) {
  const config = useAppConfiguration();
  const slots = usePageFrameSlots();
  useAfterFrame(settings);
  const searchMode = useOwnedHolder(() => new SearchModeHolder());
  // The page's own theme replaces the app's as a whole; the two aren't merged.
  const theme = settings.theme ?? config.theme;
  const drawer = settings.leadingKind === 'drawer' ? config.drawer : null;
  // The search mode provider wraps only the main part, so the bottom area lies outside it. The
  // scope sits inside the provider and can therefore read the same search mode.
  return (
    <PageScaffold
      theme={theme}
      label="Dashboard page"
      drawer={drawer}
      main={
        <SearchModeContext.Provider value={searchMode}>
          {(slots.renderSearchScope ?? withoutSearch)(settings.searchKind, (onQuery) => (
            <View style={styles.fill}>
              <DashboardBody settings={settings} theme={theme} onQuery={onQuery} />
            </View>
          ))}
        </SearchModeContext.Provider>
      }
      bottom={<BottomArea page={settings} />}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
