/**
 * Routes of the simulator's own, which the module does not have: each starts under an
 * application of the simulator's, beside the module's `ZorvelStudentModule`.
 */

/** A page that throws as it renders, inside the module's own page root. */
export const FAULTY_PAGE_ROUTE = 'simulator/faulty-page';
export const FAULTY_PAGE_APP_KEY = 'ZorvelSimulatorFaultyPage';

/** The application a page of `route` starts under. */
export function appKeyFor(route: string, moduleAppKey: string): string {
  return route === FAULTY_PAGE_ROUTE ? FAULTY_PAGE_APP_KEY : moduleAppKey;
}
