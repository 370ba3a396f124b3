/*
 * Lays out one scrolling page with the version line, the app title, the publisher and a button
 * that opens the hub address outside the app. The outer component settles which scroll holder is
 * used and wraps the body in the page frame, while the body reads the configuration and the theme
 * through hooks. The scroll offset travels through that holder: it gives the position on render
 * and is written back as the user scrolls.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AboutPageSettings } from '../../config/AboutPageSettings';
import { useAppConfiguration } from '../../config/AppConfigurationContext';
import { ScrollPositionHolder } from '../../config/ScrollPositionHolder';
import { withOpacity } from '../../config/theme/Color';
import type { TextRole } from '../../config/theme/TextRoleSet';
import { textStyleOf } from '../../config/theme/textStyleOf';
import { openExternalUrl } from '../../platform/externalUrl';
import { PageFrame } from '../../shell/frame/PageFrame';
import { usePageTheme } from '../../shell/frame/PageThemeContext';
import { headingLevel } from '../../platform/headingLevel';
import { useRoleFont } from '../../shell/frame/useRoleFont';

interface Props {
  settings: AboutPageSettings;
  /** Scroll position of the page, made by the route builder with the page. */
  scrollController?: ScrollPositionHolder;
}

/** Who made the app, which versions run, and the way to the builder's hub page. */
export function AboutPage({ settings, scrollController }: Props) {
  // The lazy initialiser makes the fallback holder once per mounted page, so a re-render keeps the
  // remembered offset. It is made even when scrollController is given, and is then left unused.
  const [ownScroll] = useState(() => new ScrollPositionHolder());
  return (
    <PageFrame
      page={settings}
      body={<AboutBody settings={settings} scroll={scrollController ?? ownScroll} />}
    />
  );
}

/**
 * Changes the holder in place and sets no React state, so scrolling does not by itself re-render
 * the body. The stored offset is read again the next time the body renders or is mounted with the
 * same holder.
 */
function rememberOffset(holder: ScrollPositionHolder, offset: number): void {
  holder.offset = offset;
}

function AboutBody({
  settings,
  scroll,
}: {
  settings: AboutPageSettings;
  scroll: ScrollPositionHolder;
}) {
  const config = useAppConfiguration();
  const theme = usePageTheme();
  // A role missing from the theme's text set gives undefined, which React Native accepts as a
  // style, so the text is then drawn without any role styling.
  const role = (name: TextRole) => {
    const spec = theme.mainText.get(name);
    return spec ? textStyleOf(spec) : undefined;
  };
  const secondary = theme.colors.secondary;
  const hubFont = useRoleFont('labelLarge', 500);
  return (
    <View style={styles.column}>
      <ScrollView
        style={styles.fill}
        // At least the screen's height, so the flexible gaps share what is left over.
        contentContainerStyle={styles.content}
        contentOffset={{ x: 0, y: scroll.offset }}
        onScroll={(e) => rememberOffset(scroll, e.nativeEvent.contentOffset.y)}
        scrollEventThrottle={100}
        showsVerticalScrollIndicator
      >
        <View style={{ height: 32 }} />
        <Text style={role('labelSmall')}>
          {`VERSION ${config.builderVersion} / ${config.versionName}`}
        </Text>
        <View style={{ height: 24 }} />
        <Text
          style={[styles.centred, role('headlineMedium'), { color: theme.colors.onBackground }]}
          accessibilityRole="header"
          {...headingLevel(2)}
        >
          {config.appTitle}
        </Text>
        <View style={{ height: 4 }} />
        <Text style={[styles.centred, role('headlineSmall')]}>{settings.publisher}</Text>
        <View style={styles.weight1} />
        <View style={{ height: 8 }} />
        <Pressable
          // A button element, so Enter and Space press it.
          accessibilityRole="button"
          onPress={() => void openExternalUrl(settings.hubUrl)}
          style={({ pressed }) => [
            styles.hubButton,
            {
              borderColor: secondary,
              backgroundColor: withOpacity(secondary, pressed ? 0.4 : 0.25),
            },
          ]}
        >
          <Text style={[styles.hubText, hubFont, { color: secondary }]}>
            {"DEVELOPER'S PAGE (AD)"}
          </Text>
        </Pressable>
        <View style={{ height: 16 }} />
        <Text style={role('bodyMedium')}>{''}</Text>
        <View style={{ height: 32 }} />
        <View style={styles.weight3} />
        <View style={styles.weight1} />
        <View style={{ height: 8 }} />
        <View style={{ height: 10 }} />
      </ScrollView>
    </View>
  );
}

/**
 * The two weight styles have a basis of 0, so they take nothing but leftover height, shared by
 * their grow factors. The page uses weight1 twice and weight3 once, five parts in all: with 100
 * points left over, 20 go above the button and 60 + 20 below it. When the content is taller than
 * the screen nothing is left over and these gaps have no height.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'stretch' },
  fill: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
  weight1: { flexGrow: 1, flexBasis: 0 },
  weight3: { flexGrow: 3, flexBasis: 0 },
  hubButton: {
    borderWidth: 1,
    borderStyle: 'solid',
    borderRadius: 4,
    minHeight: 44,
    paddingHorizontal: 16,
    paddingVertical: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  hubText: { fontSize: 14, fontWeight: '500', letterSpacing: 1.25 },
});
