import type { RefObject } from 'react';

/**
 * Moves keyboard and screen-reader focus to a page when it comes into view
 * after a page change: back to what had focus when it was covered, else its
 * top heading, else the page itself. The first page of a session is left alone.
 */
export type UsePageArrivalFocus = (ref: RefObject<unknown>, inView: boolean) => void;
