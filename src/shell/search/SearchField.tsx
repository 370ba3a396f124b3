/*
 * Shows the search input between a back and a submit button and reports its text through
 * `onQuery`. Edits go out at once, while both buttons end by adding `CloseSearch` to the holder.
 * The holder's closed state then comes back through a subscription that clears the field and sends
 * an empty query, so a close from elsewhere has the same effect. The input also attaches itself to
 * the holder's focus handle, which lets search mode move the keyboard focus.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useAppDirection } from '../frame/AppLocaleContext';
import { withOpacity } from '../../config/theme/Color';
import { MaterialIcon, MaterialIconName } from '../../platform/icons';
import { usePageTheme } from '../frame/PageThemeContext';
import { useSearchMode } from './SearchModeContext';
import { CloseSearch, SearchClosed } from './SearchModeHolder';

interface Props {
  /** Every query text: each user edit, and the empty text whenever search closes. */
  onQuery: (query: string) => void;
}

/** The app bar's search text field with its back and search buttons. */
export function SearchField({ onQuery }: Props) {
  const holder = useSearchMode();
  const theme = usePageTheme();
  const [text, setText] = useState('');
  // Holds the latest text for handlers that may run before the next render, when `text` is still
  // the old value.
  const textRef = useRef(text);
  const onQueryRef = useRef(onQuery);
  // Has no dependency list, so it runs after every render. The subscription below can then call
  // the newest `onQuery` without subscribing again whenever the parent passes a new function.
  useEffect(() => {
    onQueryRef.current = onQuery;
    textRef.current = text;
  });

  // Every closing of search mode, whatever caused it, empties the field and the query.
  useEffect(
    () =>
      holder.subscribe((state) => {
        if (!(state instanceof SearchClosed)) return;
        textRef.current = '';
        setText('');
        onQueryRef.current('');
      }),
    [holder],
  );

  // Stable, so the handle is attached once per mount rather than on every render.
  const attachFocus = useCallback(
    (input: TextInput | null) => {
      // Attaching also delivers a focus request made before the input was mounted. The returned
      // cleanup detaches it, so later requests do not reach an unmounted input.
      holder.focus.attach(input);
      return () => holder.focus.attach(null);
    },
    [holder],
  );

  // Sends the empty text itself, and the close sends it again through the subscription, so
  // `onQuery` must accept a repeat: typing 'ab' and pressing back gives 'ab', '', ''.
  const onBack = () => {
    textRef.current = '';
    setText('');
    onQuery('');
    holder.add(new CloseSearch());
  };
  const onSearch = () => {
    // Must come before the close, whose subscription empties `textRef`; in the other order the
    // submitted query would be lost.
    onQuery(textRef.current);
    holder.add(new CloseSearch());
  };
  const onChangeText = (next: string) => {
    // The ref is set by hand because `setText` takes effect only at the next render, and a submit
    // must read this edit.
    textRef.current = next;
    setText(next);
    onQuery(next);
  };

  const iconColor = theme.colors.primary;
  // Taken from the app's locale rather than the system setting; it decides whether the back arrow
  // is flipped.
  const direction = useAppDirection();
  return (
    <View style={[styles.field, { backgroundColor: theme.colors.background }]}>
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Close search"
        style={styles.button}
        testID="search-field-back"
      >
        <MaterialIcon
          name={MaterialIconName.back}
          size={24}
          color={iconColor}
          style={direction === 'rtl' ? styles.mirrored : undefined}
        />
      </Pressable>
      <TextInput
        ref={attachFocus}
        value={text}
        onChangeText={onChangeText}
        placeholder="Search"
        placeholderTextColor={withOpacity(theme.colors.onBackground, 0.7)}
        accessibilityLabel="Search query"
        // The web preview draws no focus outline, like the phone.
        style={[styles.input, { color: theme.colors.onBackground }, webNoOutline]}
        autoCorrect={false}
        underlineColorAndroid="transparent"
        testID="search-field-input"
      />
      <Pressable
        onPress={onSearch}
        accessibilityRole="button"
        accessibilityLabel="Submit search"
        style={styles.button}
        testID="search-field-search"
      >
        <MaterialIcon name={MaterialIconName.search} size={24} color={iconColor} />
      </Pressable>
    </View>
  );
}

const webNoOutline = { outlineWidth: 0, outlineColor: 'transparent' };

/**
 * A 24 icon with 12 padding on each side makes a 48 button, which matches the field's minimum
 * height.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    borderWidth: 0,
    marginHorizontal: 4,
    minHeight: 48,
  },
  button: { padding: 12 },
  mirrored: { transform: [{ scaleX: -1 }] },
  input: { flex: 1, fontSize: 16, paddingVertical: 12, minHeight: 44 },
});
