/*
 * Shows one picture that can be zoomed and moved by touch. Pinches and drags go through the
 * responder, which writes plain numbers into a shared gesture record and mirrors them into
 * animated values; taps on the surrounding Pressable are timed to detect a double tap. Both paths
 * end in zoomTo, which settles the scale, recentres at 1 and reports to the caller. The animated
 * values drive the transform, so a gesture needs no React render here.
 */
import React, { useMemo, useRef } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type NativeTouchEvent,
} from 'react-native';

export const MAX_ZOOM = 4;
export const DOUBLE_TAP_ZOOM = 2.5;
const DOUBLE_TAP_MS = 300;
/**
 * The browser has no native animation module, so animations run in JavaScript there.
 */
const nativeDriver = Platform.OS !== 'web';

function distance([a, b]: NativeTouchEvent[]): number {
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/**
 * One picture of the viewer: pinch or double tap to zoom, drag to look around while zoomed.
 * While it is zoomed it owns single-finger drags, so the pager does not turn the page.
 * Built on the responder and Animated: the gesture and zoom libraries would add about 90 KB gzip
 * to the viewer's browser chunk (README, "Phone builds").
 */
export default function ZoomableImage({
  uri,
  width,
  height,
  onZoomChange,
  testID,
}: {
  uri: string;
  width: number;
  height: number;
  onZoomChange?: (zoomed: boolean) => void;
  testID?: string;
}) {
  const scale = useRef(new Animated.Value(1)).current;
  const pan = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  // The handlers need the current numbers synchronously, which Animated values do not publicly
  // offer, so they are kept here too.
  const gesture = useRef({
    scale: 1,
    startScale: 1,
    startDistance: 0,
    x: 0,
    y: 0,
    startX: 0,
    startY: 0,
  });
  const lastTap = useRef(0);
  const zoomChange = useRef(onZoomChange);
  // Refreshed on every render, because the memoised responder would otherwise keep calling the
  // first callback.
  zoomChange.current = onZoomChange;

  const responder = useMemo(() => {
    const state = gesture.current;
    const zoomTo = (next: number) => {
      state.scale = next;
      if (next === 1) {
        state.x = 0;
        state.y = 0;
        Animated.spring(pan, { toValue: { x: 0, y: 0 }, useNativeDriver: nativeDriver }).start();
      }
      Animated.spring(scale, { toValue: next, useNativeDriver: nativeDriver }).start();
      // Runs each time a gesture settles, so the same value may be reported twice in a row.
      zoomChange.current?.(next > 1);
    };
    const wants = (event: GestureResponderEvent) =>
      event.nativeEvent.touches.length === 2 || state.scale > 1;
    const begin = (event: GestureResponderEvent) => {
      state.startScale = state.scale;
      state.startX = state.x;
      state.startY = state.y;
      const touches = event.nativeEvent.touches;
      state.startDistance = touches.length === 2 ? distance(touches) : 0;
    };
    return {
      zoomTo,
      handlers: PanResponder.create({
        onStartShouldSetPanResponder: wants,
        onMoveShouldSetPanResponder: wants,
        onPanResponderGrant: begin,
        onPanResponderMove: (event, move) => {
          const touches = event.nativeEvent.touches;
          if (touches.length === 2) {
            // The second finger may land after a one-finger grant. The baseline is then taken
            // here, which also avoids dividing by zero, and zooming starts with the next move.
            if (state.startDistance === 0) {
              begin(event);
              return;
            }
            // From scale 2, fingers going from 100 to 150 apart give 3; at 300 apart the result 6
            // is held to 4.
            state.scale = clamp(
              (state.startScale * distance(touches)) / state.startDistance,
              1,
              MAX_ZOOM,
            );
            scale.setValue(state.scale);
          } else if (state.scale > 1) {
            // dx and dy accumulate over the gesture, so they are added to the starting offset, not
            // the current one.
            state.x = state.startX + move.dx;
            state.y = state.startY + move.dy;
            pan.setValue({ x: state.x, y: state.y });
          }
        },
        onPanResponderRelease: () => {
          // A pinch that ends near the normal size snaps back to it.
          zoomTo(state.scale < 1.1 ? 1 : state.scale);
        },
        onPanResponderTerminationRequest: () => false,
      }).panHandlers,
    };
  }, [pan, scale]);

  const onPress = () => {
    const now = Date.now();
    if (now - lastTap.current < DOUBLE_TAP_MS) {
      // Forgetting the tap makes a quick third one start a new pair.
      lastTap.current = 0;
      responder.zoomTo(gesture.current.scale > 1 ? 1 : DOUBLE_TAP_ZOOM);
    } else {
      lastTap.current = now;
    }
  };

  return (
    <Pressable onPress={onPress} style={{ width, height }} testID={testID}>
      <Animated.View
        {...responder.handlers}
        style={[
          styles.page,
          { transform: [{ translateX: pan.x }, { translateY: pan.y }, { scale }] },
        ]}
      >
        <Animated.Image source={{ uri }} style={styles.image} resizeMode="contain" />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
});
