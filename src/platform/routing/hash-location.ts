/** The page's hash and history, and how far the reader had scrolled in each history entry. */
export class HashLocation {
  readonly #scrollByEntry = new Map<number, number>();
  #entry = currentEntry();

  get url(): string {
    return location.hash;
  }

  /** Reports each step through the history and each address typed. Returns how to stop. */
  listen(onChange: () => void): () => void {
    // A browser may restore the position while the old, shorter screen is still there.
    history.scrollRestoration = 'manual';

    const onPopState = () => {
      this.#moveTo(currentEntry());
      onChange();
    };
    addEventListener('popstate', onPopState);
    return () => removeEventListener('popstate', onPopState);
  }

  push(url: string): void {
    this.#moveTo(newEntry());
    history.pushState({ entry: this.#entry }, '', url);
  }

  replace(url: string): void {
    history.replaceState({ entry: this.#entry }, '', url);
  }

  /** Scrolls to where the reader left the current entry, or to the top of a new one. */
  restoreScroll(): void {
    scrollTo(0, this.#scrollByEntry.get(this.#entry) ?? 0);
  }

  #moveTo(entry: number): void {
    this.#scrollByEntry.set(this.#entry, scrollY);
    this.#entry = entry;
  }
}

function currentEntry(): number {
  return history.state?.entry ?? newEntry();
}

// Not a counter: entries outlive a reload, after which a counter would repeat their numbers.
function newEntry(): number {
  return Math.random();
}
