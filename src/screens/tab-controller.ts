import { Controller } from '#platform';

export class TabController extends Controller {
  readonly appController = this.inject('application');

  override readonly actions = {
    // A tab is a link: the route moves the selection, so a tap has nothing left to do.
    noop: () => {},
  };

  get currentRouteName(): string {
    return this.appController.currentRouteName;
  }
}
