/* global beforeAll */
// Icon fonts loaded before any test renders, so an icon never updates itself
// after its test has finished (an update outside act()).
const { loadAsync } = require('expo-font');
const FontAwesome5 = require('@expo/vector-icons/FontAwesome5').default;
const MaterialIcons = require('@expo/vector-icons/MaterialIcons').default;

beforeAll(() => loadAsync({ ...FontAwesome5.font, ...MaterialIcons.font }));
