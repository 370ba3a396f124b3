import { Picker } from '@react-native-picker/picker';
import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

export interface DropdownEntry {
  key: string;
  label: string;
}

interface Props {
  entries: readonly DropdownEntry[];
  /** The key shown; none shows an empty field. */
  selected: string | undefined;
  onSelect: (key: string) => void;
  accessibilityLabel: string;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

// Stands for "nothing chosen yet"; it cannot be chosen.
const noneKey = '\u0000none';

/** A drop-down list of entries; the field has no border or arrow of its own. */
export function Dropdown({
  entries,
  selected,
  onSelect,
  accessibilityLabel,
  textStyle,
  testID,
}: Props) {
  const shown = selected !== undefined && entries.some((e) => e.key === selected);
  const flat = StyleSheet.flatten(textStyle) ?? {};
  return (
    <Picker<string>
      selectedValue={shown ? selected : noneKey}
      onValueChange={(key) => {
        if (key !== noneKey) onSelect(key);
      }}
      mode="dropdown"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      dropdownIconColor="transparent"
      style={[styles.field, Platform.OS === 'web' && (styles.web as object), flat]}
    >
      {shown ? null : <Picker.Item key={noneKey} label="" value={noneKey} enabled={false} />}
      {entries.map((e) => (
        <Picker.Item key={e.key} label={e.label} value={e.key} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, minHeight: 48, backgroundColor: 'transparent', borderWidth: 0 },
  web: { appearance: 'none', paddingLeft: 12, paddingRight: 36, fontSize: 16 } as object,
});
