import { useEffect, useRef, type ComponentProps } from 'react';
import AnimatedLayer from 'react-native-web/dist/exports/Modal/ModalAnimation';

// What react-native-web's modal takes as its animation layer on the web (metro.config.js). Its own
// layer draws a modal opened without an animation see-through in its first frame and in place only
// after its effects have run, a frame (and on a slow phone a long task) later: a start-up popup then
// painted after the home under it. A layer without an animation is in place from its first frame
// here; animated ones are the library's.

type Props = ComponentProps<typeof AnimatedLayer>;

const placed = { position: 'fixed', top: 0, right: 0, bottom: 0, left: 0, zIndex: 9999 } as const;

function Layer({ children, onDismiss, onShow, visible = false }: Props) {
  const wasVisible = useRef(false);
  // Told after the commit that shows or removes it, as the library's layer tells once an
  // animation would have ended.
  useEffect(() => {
    if (visible === wasVisible.current) return;
    wasVisible.current = visible;
    if (visible) onShow?.();
    else onDismiss?.();
  }, [visible, onShow, onDismiss]);
  return visible ? <div style={placed}>{children}</div> : null;
}

export default function ModalAnimation(props: Props) {
  return props.animationType && props.animationType !== 'none' ? (
    <AnimatedLayer {...props} />
  ) : (
    <Layer {...props} />
  );
}
