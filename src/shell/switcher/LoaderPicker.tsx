/*
 * Turns a loader of coded, named entries into a drop-down field. LoaderPicker watches the list
 * loader and shows a spinner, a retry button or, once the list is there, PickerField with the
 * entries cleaned by pickerEntries. PickerField works out the selected code and reports a pick, on
 * which LoaderPicker calls shop.cart(). The pick is not written to the chosen holder: it lives in
 * PickerField's state and is lost when that field unmounts, for example when the list goes back to
 * pending.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type TextStyle } from 'react-native';

import type { Loader } from '../../config/shop/Loader';
import { useLoader } from '../../config/shop/useLoader';
import type { StateHolder } from '../../lib/StateHolder';
import { useStateHolder } from '../../lib/useStateHolder';
import { Dropdown } from '../../platform/dropdown';
import { MaterialIcon, MaterialIconName } from '../../platform/icons';
import { DialogTextButton } from '../../services/dialogs/DialogTextButton';
import { usePageTheme } from '../frame/PageThemeContext';
import { useSwitcherShop } from './SwitcherShop';

export const tryLoadAgainText = 'Try load again';

interface Entry {
  readonly code: string;
  readonly name: string;
}

interface Props<T extends Entry> {
  /** Names the field for assistive technology ("Language", "Currency"). */
  label: string;
  listLoader: Loader<readonly T[]>;
  currentLoader: Loader<T>;
  chosen: StateHolder<T | undefined>;
  /** The field takes the whole width. */
  stretch?: boolean;
  textStyle?: TextStyle;
}

/**
 * Well-formed entries in name order, so the list reads the same whatever order
 * the shop sends; of entries sharing a code only the first is kept.
 */
export function pickerEntries<T extends Entry>(loaded: unknown): T[] {
  // Loaded data may have any shape; a single object, null or undefined gives an empty list instead
  // of an error.
  if (!Array.isArray(loaded)) return [];
  const byCode = new Map<string, T>();
  // Duplicates are settled in input order, before sorting: with Zed and then Alpha both under code
  // a, Zed stays. Codes must be unique because PickerField uses them as the drop-down's keys.
  for (const e of loaded) if (isEntry(e) && !byCode.has(e.code)) byCode.set(e.code, e as T);
  // The code breaks ties between equal names; without it they would keep the order they arrived
  // in.
  return [...byCode.values()].sort(
    (a, b) => a.name.localeCompare(b.name) || a.code.localeCompare(b.code),
  );
}

/**
 * typeof null is 'object', hence the separate null test. Only code and name are checked, so
 * further fields of T rest on the loader's declared type.
 */
function isEntry(value: unknown): value is Entry {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return typeof v.code === 'string' && typeof v.name === 'string';
}

/**
 * A loader's entries as a drop-down: a spinner while they load, "Try load again"
 * when they failed. A choice only reads the cart state; the field keeps it.
 */
export function LoaderPicker<T extends Entry>({
  label,
  listLoader,
  currentLoader,
  chosen,
  stretch = false,
  textStyle,
}: Props<T>) {
  const shop = useSwitcherShop();
  const list = useLoader(listLoader);
  const theme = usePageTheme();
  if (list.isPending) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={theme.colors.primary} accessibilityLabel={`Loading ${label}`} />
      </View>
    );
  }
  if (list.isError) {
    return (
      <View style={styles.centre}>
        <DialogTextButton
          label={tryLoadAgainText}
          color={theme.colors.primary}
          onPress={() => void shop.refresh(listLoader)}
        />
      </View>
    );
  }
  const entries = pickerEntries<T>(list.data);
  return (
    <PickerField
      label={label}
      entries={entries}
      currentLoader={currentLoader}
      chosen={chosen}
      stretch={stretch}
      textStyle={textStyle}
      onChoice={() => shop.cart()}
    />
  );
}

/**
 * A component of its own because LoaderPicker returns early while loading or failed: hooks placed
 * after those returns would run in some renders and not in others, which React does not allow.
 */
function PickerField<T extends Entry>({
  label,
  entries,
  currentLoader,
  chosen,
  stretch,
  textStyle,
  onChoice,
}: {
  label: string;
  entries: readonly T[];
  currentLoader: Loader<T>;
  chosen: StateHolder<T | undefined>;
  stretch: boolean;
  textStyle?: TextStyle;
  onChoice: () => void;
}) {
  const chosenValue = useStateHolder(chosen);
  const current = useLoader(currentLoader);
  // The chosen entry wins over the loaded current one. Both may be undefined; isEntry then fails
  // and no code is preselected.
  const initial = chosenValue ?? current.data;
  const initialCode = isEntry(initial) ? initial.code : undefined;
  // The field's own value: what the user picked, else the chosen or current entry.
  const [picked, setPicked] = useState<string | undefined>(undefined);
  // A pick outranks later changes from outside: after picking b, the field still shows b when the
  // holder moves to a.
  const selected = picked ?? initialCode;
  // The arrow lies over the drop-down's right edge and takes no touches, so a tap on it reaches
  // the field beneath.
  return (
    <View style={[styles.outline, stretch ? styles.stretch : styles.fit]}>
      <Dropdown
        accessibilityLabel={label}
        entries={entries.map((e) => ({ key: e.code, label: e.name }))}
        selected={selected}
        onSelect={(key) => {
          setPicked(key);
          onChoice();
        }}
        textStyle={textStyle}
      />
      <View style={styles.icon} pointerEvents="none">
        <MaterialIcon name={MaterialIconName.dropDown} size={24} color="rgba(0,0,0,0.54)" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', minHeight: 48 },
  outline: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#000000',
    borderStyle: 'solid',
    borderRadius: 4,
    minHeight: 48,
    overflow: 'hidden',
  },
  stretch: { alignSelf: 'stretch' },
  fit: { alignSelf: 'flex-start', minWidth: 160 },
  icon: { position: 'absolute', right: 8, top: 0, bottom: 0, justifyContent: 'center' },
});
