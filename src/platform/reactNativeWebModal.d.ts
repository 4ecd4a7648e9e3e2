// react-native-web's modal animation layer, which src/platform/webModalAnimation.tsx hands animated
// modals to (the library ships no types).
declare module 'react-native-web/dist/exports/Modal/ModalAnimation' {
  import type { ComponentType, ReactNode } from 'react';

  const ModalAnimation: ComponentType<{
    animationType?: 'none' | 'slide' | 'fade';
    children?: ReactNode;
    onDismiss?: () => void;
    onShow?: () => void;
    visible?: boolean;
  }>;
  export default ModalAnimation;
}
