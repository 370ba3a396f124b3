import type { ViewStyle } from 'react-native';

/** A Material-like shadow for an elevation; none at 0. */
export function shadowOf(elevation: number): ViewStyle {
  if (elevation <= 0) return { elevation: 0 };
  const y = Math.max(1, Math.round(elevation / 2));
  return {
    elevation,
    boxShadow: `0px ${y}px ${elevation * 1.5}px rgba(0, 0, 0, 0.28)`,
    zIndex: 1,
  };
}
