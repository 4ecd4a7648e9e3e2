import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal as NativeModal,
  StyleSheet,
  useWindowDimensions,
  type GestureResponderEvent,
  type ViewProps,
} from 'react-native';

import { ModalBackdrop } from './ModalBackdrop';
import type { ModalComponent, SwipeDirection } from './Modal.types';

export type * from './Modal.types';

const SLIDE_MS = 300;
/** How far a dialog must be dragged before letting go closes it. */
const SWIPE_DISTANCE = 100;

const horizontal = (direction: SwipeDirection) => direction === 'left' || direction === 'right';
const sign = (direction: SwipeDirection) => (direction === 'left' || direction === 'up' ? -1 : 1);

/**
 * React Native's own modal window, with the content sliding up into place and back down. The
 * layer never hides itself: a backdrop tap, the back button or a swipe only asks the caller to.
 */
export const Modal: ModalComponent = function Modal({
  visible,
  onClose,
  children,
  style,
  avoidKeyboard,
  swipeDirection,
  onSwipeComplete,
  closeOnBackdrop = true,
  testID,
  label = 'Диалог',
}) {
  const { width, height } = useWindowDimensions();
  const name = testID ?? 'modal';
  // The window stays up while the content leaves; it goes once the content is away.
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  const [arrival] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));
  const swiped = useRef(false);
  const reach = swipeDirection && horizontal(swipeDirection) ? width : height;

  useEffect(() => {
    if (visible) {
      swiped.current = false;
      drag.setValue(0);
      Animated.timing(arrival, { toValue: 1, duration: SLIDE_MS, useNativeDriver: true }).start();
      return;
    }
    // A dialog swiped away carries on the way it was swiped; any other slides down.
    const leave =
      swiped.current && swipeDirection
        ? Animated.timing(drag, {
            toValue: sign(swipeDirection) * reach,
            duration: SLIDE_MS,
            useNativeDriver: true,
          })
        : Animated.timing(arrival, { toValue: 0, duration: SLIDE_MS, useNativeDriver: true });
    leave.start(({ finished }) => {
      if (finished) setShown(false);
    });
  }, [visible, arrival, drag, swipeDirection, reach]);

  // Where the finger came down, noted on the way down to whatever it touched.
  const start = useRef({ x: 0, y: 0 });
  const along = (e: GestureResponderEvent) => {
    if (!swipeDirection) return 0;
    const { pageX, pageY } = e.nativeEvent;
    const d = horizontal(swipeDirection) ? pageX - start.current.x : pageY - start.current.y;
    return sign(swipeDirection) * d;
  };
  const across = (e: GestureResponderEvent) => {
    const { pageX, pageY } = e.nativeEvent;
    const d =
      swipeDirection && horizontal(swipeDirection)
        ? pageY - start.current.y
        : pageX - start.current.x;
    return Math.abs(d);
  };
  const back = () => Animated.spring(drag, { toValue: 0, useNativeDriver: true }).start();
  const swipe: Partial<ViewProps> = swipeDirection
    ? {
        onStartShouldSetResponderCapture: (e) => {
          start.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
          return false;
        },
        // Only a drag the way the dialog goes: taps and scrolls inside it stay theirs.
        onMoveShouldSetResponder: (e) => along(e) > 10 && along(e) > across(e),
        onResponderMove: (e) => drag.setValue(sign(swipeDirection) * Math.max(0, along(e))),
        onResponderRelease: (e) => {
          if (along(e) < SWIPE_DISTANCE) return back();
          swiped.current = true;
          onSwipeComplete?.();
        },
        onResponderTerminate: back,
      }
    : {};

  const slide = arrival.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  const transform = [
    { translateY: slide },
    swipeDirection && horizontal(swipeDirection) ? { translateX: drag } : { translateY: drag },
  ];
  return (
    <NativeModal
      visible={shown}
      transparent
      animationType="none"
      onRequestClose={onClose}
      testID={testID}
      aria-label={label}
    >
      {/* The dim goes at once: a fading backdrop under a leaving sheet looks like a glitch. */}
      {visible ? (
        <ModalBackdrop
          name={name}
          onClose={closeOnBackdrop ? onClose : undefined}
          style={styles.backdrop}
        />
      ) : null}
      <KeyboardAvoidingView
        behavior="padding"
        enabled={avoidKeyboard === true}
        pointerEvents="box-none"
        style={styles.layer}
      >
        <Animated.View
          pointerEvents="box-none"
          style={[styles.content, { margin: width * 0.05 }, style, { transform }]}
          {...swipe}
        >
          {children}
        </Animated.View>
      </KeyboardAvoidingView>
    </NativeModal>
  );
};

const styles = StyleSheet.create({
  layer: { flex: 1 },
  content: { flex: 1, justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'black', opacity: 0.5 },
});
