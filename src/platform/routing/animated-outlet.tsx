import { createContext, type VNode } from 'preact';
import { useContext, useLayoutEffect, useRef } from 'preact/hooks';
import type { Application } from '../runtime/application.ts';
import type { StartUpHook } from '../runtime/hook-loader.ts';

/** How an outlet animates the change from one route's screen to another's. */
export interface AnimationRule {
  from: string;
  to: string;
  use(outlet: HTMLElement): void;
}

/** The main value of an app's `transitions` module: calls `declare` once for each rule. */
export type AnimationRuleMap = (declare: (rule: AnimationRule) => void) => void;

export const AnimationRules = createContext<readonly AnimationRule[]>([]);

/** The hook that reads the app's rule map, for the animated outlets to consult. */
export const animatedOutlets: StartUpHook<Application> = {
  name: 'animated-outlets',
  initialize(application) {
    const rules: AnimationRule[] = [];
    const ruleMap = application.resolver.resolveMain<AnimationRuleMap>('transitions');
    ruleMap((rule) => rules.push(rule));
    application.animationRules = rules;
  },
};

interface AnimatedOutletProps {
  /** Routes draw into the main outlet, the one without a name; a named outlet stays empty. */
  name?: string;
  class?: string;
  children: VNode | null;
}

/** An outlet that animates a change of screen if a rule asks for it, and else swaps at once. */
export function AnimatedOutlet({ name, class: className, children }: AnimatedOutletProps) {
  const rules = useContext(AnimationRules);
  const element = useRef<HTMLDivElement>(null);
  const screen = name ? null : children;
  const routeName: string | undefined = screen?.key;
  const previousRouteName = useRef(routeName);

  useLayoutEffect(() => {
    const rule = rules.find(
      ({ from, to }) => from === previousRouteName.current && to === routeName,
    );
    if (element.current) rule?.use(element.current);
    previousRouteName.current = routeName;
  }, [rules, routeName]);

  return (
    <div ref={element} class={className}>
      {screen}
    </div>
  );
}
