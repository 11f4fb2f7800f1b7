import { HashLocation } from './hash-location.ts';
import { leavesByUrl, type RouteMap, urlFor } from './route-names.ts';

/** The base of an app's router: keeps the current route and the page's address in step. */
export abstract class Router {
  /** The kind of URL. Only hash URLs work in a page that is opened from disk. */
  abstract readonly location: 'hash';
  /** The path that the app is served from. Hash URLs are the same under any root. */
  abstract readonly rootURL: string | undefined;
  abstract readonly map: RouteMap;

  readonly #address = new HashLocation();
  #leaves = new Map<string, string>();
  #currentLeaf?: string;
  #show?: (leaf: string) => void;

  /** Calls `show` with the leaf route of the address, now and on each change. Returns how to stop. */
  start(show: (leaf: string) => void): () => void {
    this.#leaves = leavesByUrl(this.map);
    this.#show = show;
    const stop = this.#address.listen(() => this.#followAddress());
    this.#followAddress();
    return stop;
  }

  /** The leaf route that a hash URL names, if it names one. */
  recognize(url: string): string | undefined {
    return this.#leaves.get(url);
  }

  transitionTo(routeName: string): void {
    const url = urlFor(routeName);
    const leaf = this.recognize(url);
    if (!leaf) throw new Error(`There is no route named "${routeName}".`);
    if (leaf === this.#currentLeaf) return;

    this.#address.push(url);
    this.#enter(leaf);
  }

  #followAddress(): void {
    const leaf = this.recognize(this.#address.url) ?? 'index';
    // Replaced and not pushed, or Back would return to an unknown address for ever.
    this.#address.replace(urlFor(leaf));
    this.#enter(leaf);
  }

  #enter(leaf: string): void {
    this.#currentLeaf = leaf;
    this.#show?.(leaf);
    this.#address.restoreScroll();
  }
}
