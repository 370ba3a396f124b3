import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import {
  DialogControllerContext,
  type DialogController,
  type DialogOptions,
} from '../../shell/dialogs/DialogController';

/** Told when a dialog comes and goes, so navigator observers see dialogs as routes. */
export interface DialogObserver {
  dialogShown(key: string): void;
  dialogClosed(key: string): void;
}

interface OpenDialog {
  key: string;
  render: (close: (result?: unknown) => void) => ReactNode;
  dismissible: boolean;
  backDismissible: boolean;
  barrierLabel: string;
  resolve: (result: unknown) => void;
  settled: boolean;
}

interface Props {
  children: ReactNode;
  observer?: DialogObserver;
}

let nextKey = 1;

/**
 * Shows modal dialogs above every page, one at a time: a dialog asked for while
 * another is open waits its turn.
 */
export function DialogHost({ children, observer }: Props) {
  const [queue, setQueue] = useState<readonly OpenDialog[]>([]);
  // Every dialog not yet closed, so the host can settle them when it goes away.
  const [unsettled] = useState(() => new Set<OpenDialog>());
  const current = queue[0];

  const close = useCallback(
    (dialog: OpenDialog, result: unknown) => {
      if (dialog.settled) return;
      dialog.settled = true;
      unsettled.delete(dialog);
      setQueue((q) => q.filter((d) => d !== dialog));
      dialog.resolve(result);
    },
    [unsettled],
  );

  const controller = useMemo<DialogController>(
    () => ({
      show<T>(
        render: (close: (result?: T) => void) => ReactNode,
        options: DialogOptions = {},
      ): Promise<T | undefined> {
        return new Promise<T | undefined>((resolve) => {
          const dismissible = options.barrierDismissible ?? true;
          const dialog: OpenDialog = {
            key: `dialog-${nextKey++}`,
            render: render as OpenDialog['render'],
            dismissible,
            backDismissible: options.backDismissible ?? dismissible,
            barrierLabel: options.barrierLabel ?? 'Dismiss',
            resolve: resolve as OpenDialog['resolve'],
            settled: false,
          };
          unsettled.add(dialog);
          setQueue((q) => [...q, dialog]);
        });
      },
    }),
    [unsettled],
  );

  // Observers hear of a dialog once it is on screen and once it has gone.
  const shownKey = current?.key;
  useEffect(() => {
    if (!shownKey || !observer) return;
    observer.dialogShown(shownKey);
    return () => observer.dialogClosed(shownKey);
  }, [shownKey, observer]);

  // Dialogs still open or waiting when the host goes away resolve as dismissed.
  useEffect(
    () => () => {
      for (const dialog of [...unsettled]) {
        dialog.settled = true;
        dialog.resolve(undefined);
      }
      unsettled.clear();
    },
    [unsettled],
  );

  const dismiss = () => {
    if (current?.dismissible) close(current, undefined);
  };
  const dismissByBack = () => {
    if (current?.backDismissible) close(current, undefined);
  };

  return (
    <DialogControllerContext.Provider value={controller}>
      {children}
      {current && (
        <Modal
          key={current.key}
          testID="dialog-host"
          transparent
          visible
          animationType="fade"
          statusBarTranslucent
          onRequestClose={dismissByBack}
        >
          <View style={styles.fill}>
            <Pressable
              testID="dialog-barrier"
              style={[StyleSheet.absoluteFill, styles.barrier]}
              onPress={dismiss}
              accessibilityRole="button"
              accessibilityLabel={current.barrierLabel}
              accessible={current.dismissible}
              importantForAccessibility={current.dismissible ? 'auto' : 'no'}
            />
            <View style={styles.center} pointerEvents="box-none">
              {current.render((result) => close(current, result))}
            </View>
          </View>
        </Modal>
      )}
    </DialogControllerContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  // No inset of its own: each dialog keeps its own distance from the screen edges.
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
