import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import type { AppDrawer } from '../../config/AppDrawer';
import type { AppTheme } from '../../config/theme/AppTheme';
import { addBackKeyListener } from '../../platform/backKey';
import { usePageFocused } from '../../platform/pageBackGuard';
import { useInertLayer } from '../../platform/inertLayer';
import { usePageArrivalFocus } from '../../platform/pageArrivalFocus';
import { AppDrawerView } from '../drawer/AppDrawerView';
import { DrawerControlContext, type DrawerControl } from '../drawer/DrawerControl';
import { useAppDirection } from './AppLocaleContext';
import { PageThemeContext } from './PageThemeContext';

interface Props {
  theme: AppTheme;
  label: string;
  drawer: AppDrawer | null;
  main: ReactNode;
  bottom: ReactNode;
}

/** The frame shared by every page: themed box, optional drawer, main area above the bottom area. */
export function PageScaffold({ theme, label, drawer, main, bottom }: Props) {
  const [open, setOpen] = useState(false);
  const direction = useAppDirection();
  const control = useMemo<DrawerControl>(
    () => ({ isOpen: open, open: () => setOpen(true), close: () => setOpen(false) }),
    [open],
  );
  const focused = usePageFocused();
  const pageRef = useRef<View>(null);
  usePageArrivalFocus(pageRef, focused);
  // Back closes an open drawer before anything else sees it, as a pop of the drawer would;
  // a page covered by another leaves the press to the page on top.
  useEffect(() => {
    if (!open || !focused) return;
    return addBackKeyListener(() => {
      setOpen(false);
      return true;
    });
  }, [open, focused]);
  const structure = (
    <View style={styles.fill}>
      <View style={styles.main}>{main}</View>
      {bottom}
    </View>
  );
  return (
    <PageThemeContext.Provider value={theme}>
      <View
        ref={pageRef}
        accessibilityLabel={label}
        // Clips the closed drawer, which waits beside the page, so it never widens the page.
        style={[styles.fill, styles.clip, { backgroundColor: theme.pageBackground }]}
      >
        {drawer ? (
          <DrawerControlContext.Provider value={control}>
            <Drawer
              direction={direction}
              drawerPosition={direction === 'rtl' ? 'right' : 'left'}
              open={open}
              onOpen={() => setOpen(true)}
              onClose={() => setOpen(false)}
              renderDrawerContent={() => (
                <DrawerFocusScope open={open}>
                  <AppDrawerView drawer={drawer} />
                </DrawerFocusScope>
              )}
              overlayAccessibilityLabel="Close navigation menu"
              overlayStyle={styles.scrim}
              drawerStyle={styles.drawer}
              style={styles.fill}
            >
              {structure}
            </Drawer>
          </DrawerControlContext.Provider>
        ) : (
          structure
        )}
      </View>
    </PageThemeContext.Provider>
  );
}

/** The closed drawer takes no focus; the open one takes focus and holds it until it closes. */
function DrawerFocusScope({ open, children }: { open: boolean; children: ReactNode }) {
  const ref = useRef<View>(null);
  useInertLayer(ref, { inert: !open, trap: open });
  return (
    <View
      ref={ref}
      style={styles.fill}
      accessibilityViewIsModal={open}
      accessibilityElementsHidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
  main: { flex: 1, overflow: 'hidden' },
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  drawer: { overflow: 'hidden' },
});
