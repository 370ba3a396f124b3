/*
 * Gives a tab list keyboard control in the browser: Space and Enter click the focused tab, while
 * arrows, Home and End only move focus.
 */
import type { TabListKeyProps } from './tabListKeys.types';

const moves: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

function onKeyDown(e: KeyboardEvent & { currentTarget: HTMLElement }): void {
  const tab = (e.target as HTMLElement | null)?.closest?.('[role="tab"]') as HTMLElement | null;
  if (!tab) return;
  if (e.key === ' ' || e.key === 'Enter') {
    // Stops Space from scrolling the page and a native button from being clicked a second time.
    e.preventDefault();
    tab.click();
    return;
  }
  const tabs = [...e.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]')];
  let next: number | undefined;
  const step = moves[e.key];
  if (step !== undefined) {
    // In a right-to-left layout the arrows point the other way along the row.
    const rtl = getComputedStyle(e.currentTarget).direction === 'rtl';
    const by =
      e.key.startsWith('ArrowLeft') || e.key.startsWith('ArrowRight') ? (rtl ? -step : step) : step;
    // Adding the length keeps the remainder from going negative: with three tabs, a step of -1
    // from index 0 gives (0 - 1 + 3) % 3 = 2, the last tab.
    next = (tabs.indexOf(tab) + by + tabs.length) % tabs.length;
  } else if (e.key === 'Home') next = 0;
  else if (e.key === 'End') next = tabs.length - 1;
  // Other keys, such as Tab, keep their browser behaviour.
  if (next === undefined) return;
  e.preventDefault();
  tabs[next]?.focus();
}

export const tabListKeyProps = (() => ({ onKeyDown })) satisfies TabListKeyProps;
