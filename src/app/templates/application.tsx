/*
 * Wraps the current outlet in an animated one, which the controller's `modal` names.
 */
import { AnimatedOutlet, type TemplateProps } from '#platform';

export default ({ controller, outlet }: TemplateProps<{ modal?: string }>) => (
  <AnimatedOutlet name={controller.modal}>{outlet}</AnimatedOutlet>
);
