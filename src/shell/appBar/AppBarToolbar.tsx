/*
 * Lays out one row of an app bar and settles the colours of its parts. The leading button receives
 * its colour as a prop, while the action buttons read theirs from a context, since they are built
 * by the actions themselves and not here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { AppBarAction } from '../../config/AppBarAction';
import { actionIconColorOf } from '../../config/theme/barColors';
import type { AppTheme } from '../../config/theme/AppTheme';
import { textStyleOf } from '../../config/theme/textStyleOf';
import { headingLevel } from '../../platform/headingLevel';
import { AppBarIconColorContext } from './AppBarIconColor';
import { AppBarLeading } from './AppBarLeading';
import { buildActionViews } from './buildActionViews';

/**
 * Excludes the status-bar inset, which the surrounding bar adds on top.
 */
export const toolbarHeight = 56;

export interface AppBarToolbarProps {
  theme: AppTheme;
  showLeading: boolean;
  /**
   * A string is drawn as a one-line level 1 heading; any other node is placed as it is and must
   * bring its own styling.
   */
  title: ReactNode | string;
  /**
   * Applies to string titles only, and overrides the theme's title style.
   */
  titleStyle?: TextStyle;
  actions: readonly AppBarAction[];
}

/** The 56-high row of a bar: leading button, title, action views. */
export function AppBarToolbar({
  theme,
  showLeading,
  title,
  titleStyle,
  actions,
}: AppBarToolbarProps) {
  const onBar = theme.onBarColor;
  // The theme's icon style colours the leading button when it sets a colour; otherwise the button
  // matches the title's base colour.
  const leadingColor = theme.appBar.iconStyle?.color ?? onBar;
  const actionColor = actionIconColorOf(theme);
  return (
    <View style={styles.toolbar}>
      {showLeading ? <AppBarLeading color={leadingColor} /> : null}
      <View style={[styles.title, !showLeading && styles.titleNoLeading]}>
        {typeof title === 'string' ? (
          <Text
            accessibilityRole="header"
            {...headingLevel(1)}
            numberOfLines={1}
            style={[
              styles.titleText,
              { color: onBar },
              theme.appBar.titleStyle ? textStyleOf(theme.appBar.titleStyle) : null,
              titleStyle,
            ]}
          >
            {title}
          </Text>
        ) : (
          title
        )}
      </View>
      <AppBarIconColorContext.Provider value={actionColor}>
        <View style={styles.actions}>{buildActionViews(actions)}</View>
      </AppBarIconColorContext.Provider>
    </View>
  );
}

/**
 * The title takes all free width, which pushes the actions to the end. Without a leading button it
 * starts 4 + 12 = 16 from the edge; after a 48-wide button it starts at 4 + 48 + 16 = 68.
 */
const styles = StyleSheet.create({
  toolbar: {
    height: toolbarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  title: { flex: 1, marginStart: 16, justifyContent: 'center' },
  titleNoLeading: { marginStart: 12 },
  titleText: { fontSize: 20, fontWeight: '500' },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
