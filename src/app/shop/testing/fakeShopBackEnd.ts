import type {
  Currency,
  Product,
  ProductChoice,
  ProductHit,
  ShopBackEnd,
} from '../../../config/shop/ShopBackEnd';

interface Pending<T> {
  resolve: (value: T) => void;
  reject: (reason: unknown) => void;
}

/**
 * A shop back end whose every request waits until the test answers it, and
 * which records what was asked, in order.
 */
export class FakeShopBackEnd implements ShopBackEnd {
  readonly asked: string[] = [];
  private readonly waiting = new Map<string, Pending<unknown>[]>();

  currencies(): Promise<readonly Currency[]> {
    return this.ask('currencies');
  }

  currentCurrency(): Promise<Currency> {
    return this.ask('currentCurrency');
  }

  product(ref: string, choice: ProductChoice): Promise<Product> {
    const language = choice.language?.code ?? '-';
    const currency = choice.currency?.code ?? '-';
    return this.ask(`product ${ref} ${language} ${currency}`);
  }

  search(query: string): Promise<readonly ProductHit[]> {
    return this.ask(`search ${query}`);
  }

  /** How many requests of this name wait for an answer. */
  waitingFor(request: string): number {
    return this.waiting.get(request)?.length ?? 0;
  }

  answer(request: string, value: unknown): void {
    this.take(request).resolve(value);
  }

  fail(request: string, message: string): void {
    this.take(request).reject(new Error(message));
  }

  /** Rejects with any reason at all, as a careless back end might. */
  reject(request: string, reason: unknown): void {
    this.take(request).reject(reason);
  }

  private take(request: string): Pending<unknown> {
    const next = this.waiting.get(request)?.shift();
    if (!next) throw new Error(`nothing waits for "${request}"; asked: ${this.asked.join(', ')}`);
    return next;
  }

  private ask<T>(request: string): Promise<T> {
    this.asked.push(request);
    return new Promise<T>((resolve, reject) => {
      const list = this.waiting.get(request) ?? [];
      list.push({ resolve: resolve as (v: unknown) => void, reject });
      this.waiting.set(request, list);
    });
  }
}

export const euro: Currency = { code: 'EUR', name: 'Euro', display: '€' };
export const dollar: Currency = { code: 'USD', name: 'US dollar' };
