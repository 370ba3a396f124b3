import { type ReactNode } from 'react';
import { createRequiredContext } from '../../lib/createRequiredContext';

export interface DialogOptions {
  /** Whether a tap on the barrier (or the system back key) closes the dialog. Default true. */
  barrierDismissible?: boolean;
  /** Whether the system back key (Escape on the web) closes the dialog. Default: as `barrierDismissible`. */
  backDismissible?: boolean;
  /** Accessibility label of the barrier. */
  barrierLabel?: string;
}

/** Shows modal dialogs above every page; one host at the app root. */
export interface DialogController {
  /** Resolves with the result given to `close`, or undefined when dismissed. */
  show<T>(
    render: (close: (result?: T) => void) => ReactNode,
    options?: DialogOptions,
  ): Promise<T | undefined>;
}

export const [DialogControllerContext, useDialogs] = createRequiredContext<DialogController>(
  'useDialogs outside the app root',
);
