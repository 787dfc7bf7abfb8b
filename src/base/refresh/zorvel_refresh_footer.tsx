/*
 * Draws the load-more footer at the end of a list, with one look for each `RefreshFooterStatus`.
 * `ZorvelRefreshFooter` subscribes to the controller and hands its status to
 * `ZorvelRefreshFooterView`, which needs no controller and picks a spinner, a picture or a button
 * with icon and text. A tap goes back to the controller's `startLoad`, whose status change then
 * redraws the footer. The colours come in a standard and a stronger grey, chosen by
 * `useMoreContrast`.
 */
import type React from 'react';
import {useSyncExternalStore} from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';

import {useMoreContrast} from '../ui/contrast';
import {zorvelImage} from '../ui/zorvel_images';
import {ZorvelSpinner} from '../widget/zorvel_spinner';
import {ZorvelText} from '../widget/zorvel_text';
import {RefreshFooterStatus, RefreshListController} from './refresh_list_controller';

/**
 * Both the drawn height and the distance `footerInView` measures against, so changing it also
 * moves the point where scrolling starts a load: 59 from the end counts as in view, 60 does not.
 */
export const footerHeight = 60;
const grey = '#9e9e9e';
// With more contrast, 5.7:1 on white for the text and the icons (the standard grey is 2.7:1).
const greyMore = '#666666';

/**
 * The `Record` type makes a new status fail to compile until it has an entry here. Only the button
 * look draws these texts; `loading` and `noMore` return before that.
 */
export const footerTexts: Record<RefreshFooterStatus, string> = {
  [RefreshFooterStatus.idle]: 'Pull up Load more',
  [RefreshFooterStatus.canLoading]: 'Release to load more',
  [RefreshFooterStatus.loading]: '',
  [RefreshFooterStatus.noMore]: '',
  [RefreshFooterStatus.failed]: 'Load Failed',
};

export interface ZorvelRefreshFooterProps {
  controller: RefreshListController;
}

/**
 * The load-more footer every paged list shares; it follows its controller.
 * While more can be loaded it is also a button, for users who cannot pull.
 */
export function ZorvelRefreshFooter({controller}: ZorvelRefreshFooterProps): React.JSX.Element {
  // `subscribe` and `getStatus` are arrow fields of the controller, so they keep their `this` when
  // passed bare and stay the same functions between renders; a new `subscribe` on each render
  // would make React subscribe again each time. The third argument is the snapshot for server
  // rendering.
  const status = useSyncExternalStore(
    controller.subscribe,
    controller.getStatus,
    controller.getStatus,
  );
  // No check is needed here: `startLoad` itself refuses while a page loads or after the last one.
  return <ZorvelRefreshFooterView status={status} onPress={() => controller.startLoad()} />;
}

export interface ZorvelRefreshFooterViewProps {
  status: RefreshFooterStatus;
  /** Called for a tap while a load may start (idle, can load, failed). */
  onPress?: () => void;
}

/** The footer's look for one status. */
export function ZorvelRefreshFooterView({
  status,
  onPress,
}: ZorvelRefreshFooterViewProps): React.JSX.Element {
  // Called before the `switch` so that the hooks run in the same order for every status.
  const more = useMoreContrast();
  const text = footerTexts[status];
  switch (status) {
    // A plain `View` instead of a `Pressable`, so a tap during a load does nothing. The shared
    // `footer` style keeps the height the same, and the list's end does not jump when the status
    // changes.
    case RefreshFooterStatus.loading:
      return (
        <View style={styles.footer} testID="zorvel-refresh-footer">
          <ZorvelSpinner size="small" />
        </View>
      );
    // The picture carries the message by itself, so its label is what a screen reader gets.
    case RefreshFooterStatus.noMore:
      return (
        <View style={styles.footer} testID="zorvel-refresh-footer">
          <Image
            source={zorvelImage('images/footer_vek_class.png')}
            style={styles.noMore}
            resizeMode="contain"
            accessibilityLabel="No more data"
            testID="zorvel-refresh-footer-no-more"
          />
        </View>
      );
    // Idle, can load and failed: the same three statuses `startLoad` accepts. A status added later
    // would land here and become a button.
    default:
      return (
        <Pressable
          style={styles.footer}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={text}
          testID="zorvel-refresh-footer">
          <FooterIcon status={status} more={more} />
          <ZorvelText style={[styles.text, more && moreStyles.text]}>{text}</ZorvelText>
        </Pressable>
      );
  }
}

function FooterIcon({
  status,
  more,
}: {
  status: RefreshFooterStatus;
  more: boolean;
}): React.JSX.Element {
  // The status is part of the ID, for example `zorvel-refresh-footer-icon-failed`, so a test can
  // tell which icon is drawn.
  const testID = `zorvel-refresh-footer-icon-${status}`;
  switch (status) {
    // Two arcs with a head each: the ring hides its top and bottom borders, and the heads are
    // triangles made from the borders of an empty box.
    case RefreshFooterStatus.canLoading:
      return (
        <View style={styles.icon} testID={testID}>
          <View style={[styles.renewRing, more && moreStyles.renewRing]} />
          <View style={[styles.renewHead, styles.renewHeadTop, more && moreStyles.renewHead]} />
          <View style={[styles.renewHead, styles.renewHeadBottom, more && moreStyles.renewHead]} />
        </View>
      );
    case RefreshFooterStatus.failed:
      return (
        <View style={styles.icon} testID={testID}>
          <View style={[styles.errorDisc, more && moreStyles.fill]}>
            <View style={styles.errorBar} />
            <View style={styles.errorDot} />
          </View>
        </View>
      );
    // Reached for idle, as the view draws no icon for `loading` or `noMore`. The head is a square
    // with two borders, turned by 45 degrees so that its corner points up.
    default:
      return (
        <View style={styles.icon} testID={testID}>
          <View style={[styles.arrowHead, more && moreStyles.arrowHead]} />
          <View style={[styles.arrowShaft, more && moreStyles.fill]} />
        </View>
      );
  }
}

// Icons are drawn on a 24 x 24 box, in the footer's grey.
const styles = StyleSheet.create({
  footer: {
    height: footerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 15,
  },
  text: {color: grey, fontSize: 14},
  noMore: {height: 50, width: 120},
  icon: {width: 24, height: 24},
  arrowShaft: {position: 'absolute', left: 11, top: 6, width: 2, height: 14, backgroundColor: grey},
  arrowHead: {
    position: 'absolute',
    left: 7,
    top: 6,
    width: 10,
    height: 10,
    borderTopWidth: 2,
    borderLeftWidth: 2,
    borderColor: grey,
    transform: [{rotate: '45deg'}],
  },
  renewRing: {
    position: 'absolute',
    left: 4,
    top: 4,
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: grey,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    transform: [{rotate: '45deg'}],
  },
  renewHead: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderBottomWidth: 5,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: grey,
  },
  // Each head sits on the end of its arc, pointing along the turn.
  renewHeadTop: {left: 10, top: 2.5, transform: [{rotate: '90deg'}]},
  renewHeadBottom: {left: 6, top: 16.5, transform: [{rotate: '270deg'}]},
  errorDisc: {
    position: 'absolute',
    left: 2,
    top: 2,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: grey,
    alignItems: 'center',
  },
  errorBar: {marginTop: 4, width: 2, height: 8, borderRadius: 1, backgroundColor: '#ffffff'},
  errorDot: {marginTop: 2, width: 2, height: 2, borderRadius: 1, backgroundColor: '#ffffff'},
});

/**
 * Laid over `styles` as the later entry of a style array, so these win; with `more` off the entry
 * is `false`, which React Native skips. They hold colours and no sizes, so the layout is the same
 * in both looks.
 */
const moreStyles = StyleSheet.create({
  text: {color: greyMore},
  fill: {backgroundColor: greyMore},
  arrowHead: {borderColor: greyMore},
  // The ring's open ends stay open: only its two drawn sides change colour.
  renewRing: {borderLeftColor: greyMore, borderRightColor: greyMore},
  renewHead: {borderBottomColor: greyMore},
});
