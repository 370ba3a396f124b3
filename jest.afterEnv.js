/* global beforeAll */
const { loadAsync } = require('expo-font');
const FontAwesome5 = require('@expo/vector-icons/FontAwesome5').default;
const MaterialIcons = require('@expo/vector-icons/MaterialIcons').default;
const { configure } = require('@testing-library/react-native');

// Icon fonts loaded before any test renders, so an icon never updates itself
// after its test has finished (an update outside act()).
beforeAll(() => loadAsync({ ...FontAwesome5.font, ...MaterialIcons.font }));

// Views wait on real servers and files; a busy machine can take longer than the
// one-second default to answer.
configure({ asyncUtilTimeout: 4000 });
