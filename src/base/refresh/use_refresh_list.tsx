import type React from 'react';
import {useEffect, useMemo, useRef} from 'react';
import {NativeScrollEvent, NativeSyntheticEvent, Platform} from 'react-native';

import {listScrollEventThrottle} from '../widget/zorvel_behavior';
import {RefreshFooterStatus, RefreshListController} from './refresh_list_controller';
import {WebPull, webPullProps, WebPullProps} from './web_pull';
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
  // Platform.OS is a constant in a phone bundle: the browser's pull is left out of it.
  const web = useMemo(() => (Platform.OS === 'web' ? new WebPull(controller) : null), [controller]);
  useEffect(() => () => web?.dispose(), [web]);
  return useMemo(() => {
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
    const webProps =
      Platform.OS === 'web' && web !== null
        ? webPullProps(web, scroll.current, () => endDrag(false))
        : {};
    return {
      ...webProps,
      ListFooterComponent: <ZorvelRefreshFooter controller={controller} />,
      onScroll,
      onScrollBeginDrag: e => {
        scroll.current.dragging = true;
        scroll.current.lastY = e.nativeEvent.contentOffset.y;
        // Grabbing a list that is already at its end starts a pull.
        controller.setCanLoad(distanceToEnd(e.nativeEvent) <= 1);
      },
      onScrollEndDrag: e => endDrag(footerInView(e.nativeEvent)),
      scrollEventThrottle: listScrollEventThrottle,
    };
  }, [controller, web]);
}
