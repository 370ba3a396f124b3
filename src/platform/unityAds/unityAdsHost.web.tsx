import { useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { UnityAdsHostComponent } from './unityAdsHost.types';
import { unityAdsStandIn } from './unityAdsStandIn';

/**
 * Defined outside the component so the function stays the same between renders; a new one each
 * time would make React unsubscribe and subscribe again. The arrow keeps the method bound to its
 * object.
 */
const subscribe = (onChange: () => void) => unityAdsStandIn.subscribe(onChange);
/**
 * Returns the same object until a show begins or ends, as useSyncExternalStore needs to tell
 * whether anything changed.
 */
const current = () => unityAdsStandIn.show;

/** The browser's full-screen interstitial, with the reports a real one sends. */
export const UnityAdsHost = (() => {
  // attachHost returns its own undo, which React runs on unmount, so the host count falls again.
  useEffect(() => unityAdsStandIn.attachHost(), []);
  const show = useSyncExternalStore(subscribe, current, current);
  if (!show) return null;

  const finish = (report: 'onComplete' | 'onSkipped') => {
    // The show leaves the store before its report goes out, so a callback that asks for another
    // show finds the screen free. If nothing is showing any more, end() gives null and no second
    // report is sent.
    const ended = unityAdsStandIn.end();
    ended?.reports[report](ended.placementId);
  };

  return (
    <Modal
      visible
      transparent={false}
      animationType="none"
      onRequestClose={() => finish('onSkipped')}
    >
      <View style={styles.screen} accessibilityViewIsModal testID="unity-interstitial-stand-in">
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Skip"
            onPress={() => finish('onSkipped')}
            style={styles.button}
          >
            <Text style={styles.buttonText}>Skip</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => finish('onComplete')}
            style={styles.button}
          >
            <Text style={styles.buttonText}>Close</Text>
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`Interstitial ad ${show.placementId}`}
          onPress={() => show.reports.onClick(show.placementId)}
          style={styles.ad}
        >
          <Text style={styles.title}>Interstitial ad</Text>
          <Text style={styles.placement}>{show.placementId}</Text>
          <Text style={styles.note}>A full-screen ad appears here in the app.</Text>
        </Pressable>
      </View>
    </Modal>
  );
}) satisfies UnityAdsHostComponent;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#202124' },
  bar: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  button: {
    minWidth: 72,
    minHeight: 40,
    paddingHorizontal: 16,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.16)',
  },
  buttonText: { color: '#ffffff', fontSize: 15, fontWeight: '600' },
  ad: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { color: '#ffffff', fontSize: 24, fontWeight: '700' },
  placement: { color: '#bdc1c6', fontSize: 15, marginTop: 8 },
  note: { color: '#9aa0a6', fontSize: 13, marginTop: 16, textAlign: 'center' },
});
