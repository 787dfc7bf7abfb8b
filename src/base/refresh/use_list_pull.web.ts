// The browser's list tells no drags and cannot move past its end: the pull is read from the finger and the wheel.
import {useEffect, useMemo} from 'react';

import type {RefreshListController} from './refresh_list_controller';
import {WebPull, webPullProps, WebPullProps} from './web_pull';

/**
 * The touch and wheel handlers that read a pull past the list's end (see `WebPull`). A finger
 * on the list sets `scroll.dragging`, as a drag does on a phone; `onCancel` ends that drag
 * when the browser takes the touch over.
 */
export function useListPull(
  controller: RefreshListController,
  scroll: {dragging: boolean},
  onCancel: () => void,
): WebPullProps {
  const pull = useMemo(() => new WebPull(controller), [controller]);
  useEffect(() => () => pull.dispose(), [pull]);
  return useMemo(() => webPullProps(pull, scroll, onCancel), [pull, scroll, onCancel]);
}
