import type React from 'react';
import {useEffect, useMemo, useRef} from 'react';
import {NativeScrollEvent, NativeSyntheticEvent} from 'react-native';

import {listScrollEventThrottle} from '../widget/zorvel_behavior';
import {RefreshFooterStatus, RefreshListController} from './refresh_list_controller';
import {useListPull} from './use_list_pull';
import type {WebPullProps} from './web_pull';
import {footerHeight, ZorvelRefreshFooter} from './zorvel_refresh_footer';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Props to spread onto a FlatList (or ScrollView) that loads more at its end. */
export interface RefreshListProps {
  ListFooterComponent: React.JSX.Element;
  onScroll: (e: ScrollEvent) => void;
  onScrollBeginDrag: (e: ScrollEvent) => void;
  onScrollEndDrag: (e: ScrollEvent) => void;
  scrollEventThrottle: number;
}

function distanceToEnd(e: NativeScrollEvent): number {
  return e.contentSize.height - (e.contentOffset.y + e.layoutMeasurement.height);
}

/** Whether any of the footer (the last `footerHeight` of the content) is in view. */
export function footerInView(e: NativeScrollEvent): boolean {
  return distanceToEnd(e) < footerHeight;
}

/**
 * Binds a list to its controller: see `RefreshListController` for the rules.
 * `onLoad` asks the view model for the next page (it may change between
 * renders; the latest one is called). A screen that needs its own scroll
 * handlers calls these from them.
 */
export function useRefreshList(
  controller: RefreshListController,
  onLoad: () => unknown,
): RefreshListProps & Partial<WebPullProps> {
  const latest = useRef(onLoad);
  latest.current = onLoad;
  useEffect(() => {
    controller.setOnLoad(() => latest.current());
    return () => controller.setOnLoad(null);
  }, [controller]);

  const scroll = useRef({lastY: 0, dragging: false});
  const drag = useMemo(() => {
    const onScroll = (e: ScrollEvent): void => {
      const n = e.nativeEvent;
      const y = n.contentOffset.y;
      const towardsEnd = y > scroll.current.lastY;
      const visible = footerInView(n);
      if (scroll.current.dragging) {
        // The finger still holds the list: "release" while it pulls towards the end.
        if (!visible || y < scroll.current.lastY) {
          controller.setCanLoad(false);
        } else if (towardsEnd) {
          controller.setCanLoad(true);
        }
      } else if (visible && towardsEnd) {
        // A fling or a wheel brought the footer into view.
        controller.startLoad();
      }
      scroll.current.lastY = y;
    };
    const endDrag = (footerVisible: boolean): void => {
      scroll.current.dragging = false;
      const pulled = controller.status === RefreshFooterStatus.canLoading;
      if (pulled && footerVisible) {
        controller.startLoad();
      } else {
        controller.setCanLoad(false);
      }
    };
    return {onScroll, endDrag, cancelDrag: () => endDrag(false)};
  }, [controller]);
  const pull = useListPull(controller, scroll.current, drag.cancelDrag);
  return useMemo(
    () => ({
      ...pull,
      ListFooterComponent: <ZorvelRefreshFooter controller={controller} />,
      onScroll: drag.onScroll,
      onScrollBeginDrag: (e: ScrollEvent) => {
        scroll.current.dragging = true;
        scroll.current.lastY = e.nativeEvent.contentOffset.y;
        // Grabbing a list that is already at its end starts a pull.
        controller.setCanLoad(distanceToEnd(e.nativeEvent) <= 1);
      },
      onScrollEndDrag: (e: ScrollEvent) => drag.endDrag(footerInView(e.nativeEvent)),
      scrollEventThrottle: listScrollEventThrottle,
    }),
    [controller, drag, pull],
  );
}
