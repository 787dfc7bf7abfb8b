import type {RefreshListController} from './refresh_list_controller';
import type {WebPullProps} from './web_pull';

const none: Partial<WebPullProps> = {};

/**
 * A pull past the list's end that the list cannot tell by itself. A phone's list moves past
 * its end under the finger and tells its drags (`onScrollBeginDrag`, `onScrollEndDrag`), so
 * there is nothing to add here; the browser build has its own.
 */
export function useListPull(
  _controller: RefreshListController,
  _scroll: {dragging: boolean},
  _onCancel: () => void,
): Partial<WebPullProps> {
  return none;
}
