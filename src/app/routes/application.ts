import { Route } from '#platform';

export default class ApplicationRoute extends Route {
  override readonly actions = {
    back: () => history.back(),
    // A phone shell opens the target "_system" in the device's own browser.
    openLink: (address: string) => void window.open(address, '_system'),
  };
}
