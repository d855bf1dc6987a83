/*
 * Shows a list of pictures full screen, one per page, with a position counter and the stage of the
 * current picture. Scrolling the pager updates index, from which the counter and the stage label
 * are drawn. Each ZoomableImage reports its zoom through setZoomed, and while that is true the
 * pager does not scroll. The host owns visibility: the close button asks for it through setShow,
 * and opening again resets both pieces of state.
 */
import React, { useEffect, useState } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import PopUpWindow from './PopUpWindow';
import { Ionicons } from '@react-native-vector-icons/ionicons';
import { colors } from '../config/colors';
import { fonts } from '../config/fonts';
import { metrics } from '../config/metrics';
import { deviceHeight, deviceWidth } from '../utils/device';
import { normalize } from '../utils/normalize';
import ZoomableImage from './ZoomableImage';

/** One picture of the viewer, with the name of its stage. */
export interface ViewerEntry {
  url: string;
  /**
   * Shown in capitals in the footer; without it the chip is left out.
   */
  type?: string;
}

export interface ShowMultipleImagesProps {
  /**
   * May be empty: the viewer then shows just its backdrop and close button.
   */
  media: readonly ViewerEntry[];
  show: boolean;
  setShow: (show: boolean) => void;
  /** the picture shown first, counting from 0 */
  currentIndex?: number;
}

const IOS = Platform.OS === 'ios';
/**
 * Given to the window as its close request handler, so such a request does nothing and the viewer
 * is left through its close button.
 */
const ignoreBack = () => undefined;

/**
 * Turns the scroll offset into a page number by rounding to the nearest page, so the counter
 * changes halfway through a swipe. With a width of 400, an offset of 620 gives 1.55 and so page 2.
 * The result is held between 0 and the last page, because a bounce at either end can scroll past
 * the list; with no pictures it is 0.
 */
function pageOf(event: NativeSyntheticEvent<NativeScrollEvent>, count: number): number {
  const page = Math.round(event.nativeEvent.contentOffset.x / deviceWidth);
  return Math.min(Math.max(page, 0), Math.max(count - 1, 0));
}

/** The full-screen viewer: swipe through a stage's photos, zoom them, see where you are. */
export default function ShowMultipleImages({
  media,
  show,
  setShow,
  currentIndex = 0,
}: ShowMultipleImagesProps) {
  // The initial value counts just for the first mount; the effect below brings in later starting
  // positions.
  const [index, setIndex] = useState(currentIndex);
  // Locks the pager while a picture is zoomed, so that dragging inside the picture does not swipe
  // to the next one.
  const [zoomed, setZoomed] = useState(false);

  // The component stays mounted while hidden, so its state outlives a closing. Without this reset
  // a viewer closed on a zoomed picture would open with its pager locked, and the counter would
  // start from the page last seen.
  useEffect(() => {
    if (show) {
      setIndex(currentIndex);
      setZoomed(false);
    }
  }, [show, currentIndex]);

  // Undefined when index lies outside the list, as with empty media, hence the optional access in
  // the footer.
  const shown = media[index];
  return (
    <PopUpWindow
      visible={show}
      transparent
      animationType="fade"
      onRequestClose={ignoreBack}
      label="Photos"
    >
      <View style={styles.backdrop} testID="media-viewer">
        {media.length > 0 ? (
          <>
            <FlatList
              testID="media-viewer-pager"
              data={media as ViewerEntry[]}
              horizontal
              pagingEnabled
              scrollEnabled={!zoomed}
              showsHorizontalScrollIndicator={false}
              initialScrollIndex={Math.min(currentIndex, media.length - 1)}
              getItemLayout={(_data, item) => ({
                length: deviceWidth,
                offset: deviceWidth * item,
                index: item,
              })}
              // The neighbours render too, so the next picture is loading before it is swiped in.
              windowSize={3}
              initialNumToRender={3}
              keyExtractor={(entry, item) => `${item}-${entry.url}`}
              scrollEventThrottle={16}
              onScroll={event => setIndex(pageOf(event, media.length))}
              renderItem={({ item, index: position }) => (
                <ZoomableImage
                  testID={`media-page-${position}`}
                  uri={item.url}
                  width={deviceWidth}
                  height={deviceHeight}
                  onZoomChange={setZoomed}
                />
              )}
            />
            <View style={styles.indicator} pointerEvents="none">
              <Text style={styles.indicatorText} testID="media-viewer-position">
                {`${index + 1} / ${media.length}`}
              </Text>
            </View>
            <View style={styles.footer}>
              {shown?.type ? (
                <View style={styles.chip}>
                  <Text style={styles.chipText} testID="media-viewer-stage">
                    {shown.type.toUpperCase()}
                  </Text>
                </View>
              ) : null}
            </View>
          </>
        ) : null}
        <TouchableOpacity
          testID="media-viewer-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
          onPress={() => setShow(false)}
        >
          <Ionicons name="close-circle" size={30} color={colors.primaryColorLight} />
        </TouchableOpacity>
      </View>
    </PopUpWindow>
  );
}

/**
 * Sizes and offsets lean on the device width so that the footer spans a whole page. The counter
 * and close button sit lower on iOS than elsewhere. The counter's strip runs across the full
 * width, and the close button's zIndex keeps it above that strip.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.backDrop },
  indicator: { position: 'absolute', top: IOS ? 60 : 0, left: 0, right: 0, alignItems: 'center' },
  indicatorText: {
    color: colors.white,
    fontFamily: fonts.MONTSERRAT_MEDIUM_500,
    fontSize: normalize(14),
  },
  footer: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: deviceWidth,
    flexDirection: 'row',
    padding: 20,
    backgroundColor: colors.black,
  },
  chip: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: metrics.borderRadius,
    backgroundColor: colors.primaryColorLight,
  },
  chipText: {
    color: colors.white,
    fontFamily: fonts.MONTSERRAT_MEDIUM_500,
    fontSize: normalize(12),
  },
  close: { position: 'absolute', right: 5, top: IOS ? 50 : 10, zIndex: 2 },
});
