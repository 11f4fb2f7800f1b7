import type { AnimationRuleMap } from '#platform';

/** Declares no rule, so every outlet changes its screen at once. */
const transitions: AnimationRuleMap = () => {};

export default transitions;
