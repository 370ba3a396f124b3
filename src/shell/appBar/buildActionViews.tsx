import { Fragment, type ReactNode } from 'react';

import type { AppBarAction } from '../../config/AppBarAction';
import { AppBarOverflowMenu } from './AppBarOverflowMenu';

/** Up to three actions show as icons; beyond that the first two, then a menu of the rest. */
export function buildActionViews(actions: readonly AppBarAction[]): ReactNode[] {
  const button = (a: AppBarAction, i: number) => <Fragment key={i}>{a.button()}</Fragment>;
  if (actions.length <= 3) return actions.map(button);
  return [
    ...actions.slice(0, 2).map(button),
    <AppBarOverflowMenu key="overflow" items={actions.slice(2).map((a) => a.menuItem)} />,
  ];
}
