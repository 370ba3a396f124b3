import type { Currency, Language } from '../../config/shop/ShopBackEnd';
import { StateHolder } from '../../lib/StateHolder';

/** A value the user chose, absent until there is one; setting it tells the readers. */
export class ChosenValueHolder<T> extends StateHolder<T | undefined> {
  constructor() {
    super(undefined);
  }

  get value(): T | undefined {
    return this.state;
  }

  set(value: T | undefined): void {
    this.emit(value);
  }
}

export class ChosenLanguageHolder extends ChosenValueHolder<Language> {}

export class ChosenCurrencyHolder extends ChosenValueHolder<Currency> {}
