/*
 * Listens on the body for clicks and leaves to the browser whatever is not a plain click on a link
 * within this page to a known route. The rest it cancels and hands to the router.
 */
import type { ApplicationInstance } from '../runtime/application-instance.ts';
import type { StartUpHook } from '../runtime/hook-loader.ts';

/** The hook that turns a click on a link to one of the app's routes into a transition. */
export const clickInterceptor: StartUpHook<ApplicationInstance> = {
  name: 'click-interceptor',
  initialize({ router }) {
    function onClick(event: MouseEvent) {
      // The target may be an element inside the link, such as an icon.
      const link = event.target instanceof Element ? event.target.closest('a') : null;
      if (!link || !isPlainClick(event) || !staysInThisPage(link)) return;

      const routeName = router.recognize(link.hash);
      if (!routeName) return;
      event.preventDefault();
      router.transitionTo(routeName);
    }

    document.body.addEventListener('click', onClick);
    return () => document.body.removeEventListener('click', onClick);
  },
};

function isPlainClick(event: MouseEvent): boolean {
  const hasModifier = event.altKey || event.ctrlKey || event.metaKey || event.shiftKey;
  return event.button === 0 && !hasModifier && !event.defaultPrevented;
}

function staysInThisPage(link: HTMLAnchorElement): boolean {
  // `href` is already absolute here: on `/app?x=1#/a`, a link to `#/b` leaves `/app?x=1` on both
  // sides.
  const withoutHash = (address: string) => address.split('#')[0];
  return !link.target && withoutHash(link.href) === withoutHash(location.href);
}
