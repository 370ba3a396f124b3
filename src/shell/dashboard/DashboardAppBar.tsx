import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { useStateHolder } from '../../lib/useStateHolder';
import { appBarColorOf } from '../appBar/appBarElevation';
import { AppBarToolbar, type AppBarToolbarProps } from '../appBar/AppBarToolbar';
import { useSearchMode } from '../search/SearchModeContext';
import { SearchOpen } from '../search/SearchModeHolder';
import { ToolbarSearchOverlay } from '../search/SearchOverlay';
import { shadowOf } from '../appBar/shadowOf';
import { useStatusBarInset } from '../frame/useStatusBarInset';
import { useSystemBars } from '../appBar/useSystemBars';

export const headerAnimationMs = 400;

interface Props extends AppBarToolbarProps {
  /** From the elevation rule: unset on an opaque bar, 0 on a translucent one. */
  elevation: number | undefined;
  /** Content is scrolled under the bar. */
  forceElevated: boolean;
  headerHeight: number;
  onQuery: (query: string) => void;
}

/** Elevated when content lies under it: the rule's elevation, else 4; flat otherwise. */
export function dashboardBarElevation(
  forceElevated: boolean,
  elevation: number | undefined,
): number {
  return forceElevated ? (elevation ?? 4) : 0;
}

/** The dashboard's floating header; it shares the dashboard page's search mode. */
export function DashboardAppBar({
  theme,
  showLeading,
  title,
  titleStyle,
  actions,
  elevation,
  forceElevated,
  headerHeight,
  onQuery,
}: Props) {
  const holder = useSearchMode();
  const state = useStateHolder(holder);
  useSystemBars(theme.appBar.systemBars);
  const inset = useStatusBarInset();
  const [progress] = useState(() => new Animated.Value(0));
  const open = state instanceof SearchOpen;
  useEffect(() => {
    Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: headerAnimationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [open, progress]);
  // Both ends of the range are the header height, so search mode never changes the bar's size.
  const extent = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [headerHeight, headerHeight] }),
    [progress, headerHeight],
  );
  return (
    <Animated.View
      accessibilityRole="toolbar"
      style={[
        styles.bar,
        { paddingTop: inset, backgroundColor: appBarColorOf(theme) },
        shadowOf(dashboardBarElevation(forceElevated, elevation)),
      ]}
    >
      <Animated.View style={{ height: extent }}>
        <AppBarToolbar
          theme={theme}
          showLeading={showLeading}
          title={title}
          titleStyle={titleStyle}
          actions={actions}
        />
      </Animated.View>
      <ToolbarSearchOverlay onQuery={onQuery} top={inset} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
