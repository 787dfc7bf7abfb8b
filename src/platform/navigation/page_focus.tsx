import type React from 'react';

import {PageRoute} from './page_route';

export interface PageFocusProps {
  route: PageRoute;
  children: React.ReactNode;
}

/**
 * Where the keyboard focus goes back to when a page is shown again. On phones
 * the host's own navigation restores its screen reader's place; this adds
 * nothing there.
 */
export function PageFocus({children}: PageFocusProps): React.JSX.Element {
  return <>{children}</>;
}
