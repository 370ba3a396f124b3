/*
 * Assembles the dashboard from its page settings, with the app configuration filling in what they
 * leave open. The body is drawn through the search scope slot, which hands it `onQuery`; when no
 * slot is provided, `withoutSearch` takes its place. The search mode context wraps the main area
 * only, so `BottomArea` is drawn outside it.
 */
import { StyleSheet, View } from 'react-native';

import { useAppConfiguration } from '../config/AppConfigurationContext';
import type { DashboardPageSettings } from '../config/DashboardPageSettings';
import { useOwnedHolder } from '../config/useOwnedHolder';
import { BottomArea } from './BottomArea';
import { DashboardBody } from './DashboardBody';
import { useAfterFrame, usePageFrameSlots, withoutSearch } from './PageFrameSlots';
import { PageScaffold } from './PageScaffold';
import { SearchModeContext } from './SearchModeContext';
import { SearchModeHolder } from './SearchModeHolder';

/** The dashboard's frame: as every page's, with one search mode shared by its bar and overlay. */
export function DashboardPage({ settings }: { settings: DashboardPageSettings }) {
  const config = useAppConfiguration();
  const slots = usePageFrameSlots();
  useAfterFrame(settings);
  const searchMode = useOwnedHolder(() => new SearchModeHolder());
  // A theme set on the page wins over the app's.
  const theme = settings.theme ?? config.theme;
  // The app's drawer is attached only when the page's leading kind asks for it.
  const drawer = settings.leadingKind === 'drawer' ? config.drawer : null;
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
