/**
 * The simulator's faulty page: it throws as it renders while
 * `window.zorvelFaultyPageThrows` is not false, inside the module's own page
 * root (its app builder, with the page boundary and the toast layer), so that
 * what the module does with a fault in a page can be seen and tested. The
 * module ships no such page.
 */
import {AppRegistry, Text} from 'react-native';

import {ZorvelContainerBinding} from '../src/platform/navigation/container_binding';
import {ZorvelContainerApp} from '../src/platform/navigation/navigation_container';
import {ZorvelPageRoute} from '../src/platform/navigation/page_route';
import {FAULTY_PAGE_APP_KEY, FAULTY_PAGE_ROUTE} from './simulator_routes';

function FaultyPage(): React.JSX.Element {
  if (window.zorvelFaultyPageThrows !== false) {
    throw new Error("the simulator's faulty page threw on purpose");
  }
  return <Text testID="simulator-faulty-page">The faulty page, started afresh</Text>;
}

/** Registers the faulty page's application; call once the module has started. */
export function registerFaultyPage(): void {
  const root = ZorvelContainerBinding.ensureInitialized().rootState;
  if (!root) {
    return;
  }
  const app = new ZorvelContainerApp({
    routeFactory: (settings, uniqueId) =>
      settings.name === FAULTY_PAGE_ROUTE
        ? new ZorvelPageRoute(settings, uniqueId, () => <FaultyPage />)
        : null,
    appBuilder: root.build().appBuilder,
  });
  AppRegistry.registerComponent(FAULTY_PAGE_APP_KEY, () => app.PageRoot);
}
