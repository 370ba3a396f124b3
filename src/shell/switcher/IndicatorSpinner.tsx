import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The 16 × 16 progress mark an indicator shows while its value loads. */
export function IndicatorSpinner({ color, label }: { color: string; label: string }) {
  return (
    <View style={styles.box}>
      <ActivityIndicator size={16} color={color} accessibilityLabel={label} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
});
