import type React from 'react';
import {useEffect, useMemo, useRef} from 'react';
import {NativeScrollEvent, NativeSyntheticEvent, Platform} from 'react-native';

import {RefreshFooterStatus, RefreshListController} from './refresh_list_controller';
import {ScrollBox, WebPull} from './web_pull';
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

/** A browser event on the list's scroll node, as react-native-web hands it on. */
interface WebEvent {
  currentTarget: unknown;
  nativeEvent: unknown;
}

interface WebInput {
  deltaY?: number;
  deltaMode?: number;
  touches?: ArrayLike<{clientY: number}>;
}

/** The browser's touch and wheel handlers; react-native-web passes them to the scroll node. */
export interface WebPullProps {
  onWheel: (e: WebEvent) => void;
  onTouchStart: (e: WebEvent) => void;
  onTouchMove: (e: WebEvent) => void;
  onTouchEnd: (e: WebEvent) => void;
  onTouchCancel: (e: WebEvent) => void;
}

const LINE_PX = 16;
const PAGE_PX = 600;

function touchY(e: WebEvent): number {
  return (e.nativeEvent as WebInput).touches?.[0]?.clientY ?? 0;
}

function wheelPx(e: WebEvent): number {
  const {deltaY = 0, deltaMode = 0} = e.nativeEvent as WebInput;
  // Lines or pages instead of pixels on some mice and systems.
  return deltaMode === 1 ? deltaY * LINE_PX : deltaMode === 2 ? deltaY * PAGE_PX : deltaY;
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
  os: string = Platform.OS,
): RefreshListProps & Partial<WebPullProps> {
  const latest = useRef(onLoad);
  latest.current = onLoad;
  useEffect(() => {
    controller.setOnLoad(() => latest.current());
    return () => controller.setOnLoad(null);
  }, [controller]);

  const scroll = useRef({lastY: 0, dragging: false});
  const web = useMemo(() => (os === 'web' ? new WebPull(controller) : null), [controller, os]);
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
    const webProps: Partial<WebPullProps> =
      web === null
        ? {}
        : {
            onWheel: e => web.wheel(wheelPx(e), e.currentTarget as ScrollBox),
            onTouchStart: e => {
              // A finger on the list: what it scrolls counts as a drag, as on a phone.
              scroll.current.dragging = true;
              web.touchStart(touchY(e), e.currentTarget as ScrollBox);
            },
            onTouchMove: e => web.touchMove(touchY(e), e.currentTarget as ScrollBox),
            onTouchEnd: () => {
              scroll.current.dragging = false;
              web.touchEnd();
            },
            onTouchCancel: () => {
              web.touchCancel();
              endDrag(false);
            },
          };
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
      scrollEventThrottle: 16,
    };
  }, [controller, web]);
}
