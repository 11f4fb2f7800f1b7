import { type FunctionComponent, render, type VNode } from 'preact';
import type { Controller } from '../runtime/controller.ts';
import { type AnimationRule, AnimationRules } from './animated-outlet.tsx';

/** What a route's template is given. */
export interface TemplateProps<Bound = Controller> {
  controller: Bound;
  /** The screen of the current child route, to be placed where the template wants it. */
  outlet: VNode | null;
}

export type Template = FunctionComponent<TemplateProps>;

/** One of the nested routes that are on screen together. */
export interface Level {
  name: string;
  template: Template | undefined;
  controller: Controller;
}

/** The part of the page in which the screens are drawn. */
export class Stage {
  // An element of its own, because rendering straight into the body would clear the body.
  readonly #root = document.createElement('div');
  #levels: readonly Level[] = [];
  #isStale = false;

  constructor(
    parent: HTMLElement,
    private readonly animationRules: readonly AnimationRule[],
  ) {
    parent.append(this.#root);
  }

  /** Draws each level in the outlet of the one before it. Levels that stay are left in place. */
  show(levels: readonly Level[]): void {
    this.#levels = levels;
    this.#isStale = false;
    const screen = levels.reduceRight<VNode | null>(
      (outlet, { name, template: Screen, controller }) =>
        Screen ? <Screen key={name} controller={controller} outlet={outlet} /> : null,
      null,
    );

    const hadFocus = this.#hasFocus();
    render(<AnimationRules value={this.animationRules}>{screen}</AnimationRules>, this.#root);
    if (hadFocus && !this.#hasFocus()) this.#focusFirstControl();
  }

  /** Renders the same levels again, once, when the code that is running now has finished. */
  refresh(): void {
    this.#isStale = true;
    queueMicrotask(() => {
      if (this.#isStale) this.show(this.#levels);
    });
  }

  remove(): void {
    this.show([]);
    this.#root.remove();
  }

  #hasFocus(): boolean {
    return this.#root.contains(document.activeElement);
  }

  #focusFirstControl(): void {
    this.#root.querySelector<HTMLElement>('a[href], button')?.focus({ preventScroll: true });
  }
}
