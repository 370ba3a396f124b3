import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/** Top inset of the status bar; 0 where no safe-area provider measures one. */
export function useStatusBarInset(): number {
  return useContext(SafeAreaInsetsContext)?.top ?? 0;
}
