import { StateHolder } from '../../lib/StateHolder';

/** The state of the cart's checkout button; nothing in this template moves it off `none`. */
export const StateButtonCheckout = { none: 'none' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share the name
export type StateButtonCheckout = (typeof StateButtonCheckout)[keyof typeof StateButtonCheckout];

export interface CartLine {
  readonly productRef: string;
  readonly quantity: number;
}

export interface CartContents {
  readonly lines: readonly CartLine[];
  readonly checkoutState: StateButtonCheckout;
}

/** The app's cart: empty at first, telling its readers of every change. */
export class CartState extends StateHolder<CartContents> {
  constructor() {
    super({ lines: [], checkoutState: StateButtonCheckout.none });
  }

  get lines(): readonly CartLine[] {
    return this.state.lines;
  }

  get checkoutState(): StateButtonCheckout {
    return this.state.checkoutState;
  }
}
