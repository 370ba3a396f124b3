// On the phone the gamification overlay is part of the one bundle.
export { GamificationOverlaySlot } from './GamificationOverlaySlot';

/** On the phone the overlay's code is already there. */
export function preloadGamificationOverlay(): void {}
