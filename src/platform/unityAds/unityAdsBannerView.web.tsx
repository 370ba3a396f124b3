import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { UnityBannerViewComponent, UnityBannerViewProps } from './unityAdsBannerView.types';

// A labelled box where the banner goes, so a preview shows the ad's place and size.
export const UnityBannerView = (({
  placementId,
  width,
  height,
  onLoad,
  onClick,
}: UnityBannerViewProps) => {
  // Reported once per placement, not again when effects rerun in place.
  const reported = useRef<string | null>(null);
  useEffect(() => {
    if (reported.current === placementId) return;
    reported.current = placementId;
    onLoad(placementId);
  }, [placementId, onLoad]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Banner ad ${placementId}`}
      testID="unity-banner-stand-in"
      onPress={() => onClick(placementId)}
      style={[styles.box, { width, height }]}
    >
      <Text style={styles.title} numberOfLines={1}>
        Banner ad · {placementId}
      </Text>
      <Text style={styles.size}>
        {width} × {height}
      </Text>
    </Pressable>
  );
}) satisfies UnityBannerViewComponent;

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f1f3f4',
    borderColor: '#9aa0a6',
    borderStyle: 'dashed',
    borderWidth: 1,
  },
  title: { color: '#3c4043', fontSize: 13, fontWeight: '600' },
  size: { color: '#5f6368', fontSize: 11 },
});
