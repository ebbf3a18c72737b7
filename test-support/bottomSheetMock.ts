// The library's own mock draws every modal at once and drops the backdrop. This one keeps what
// the app's sheets rely on: nothing shows until `present`, and the backdrop is drawn with it.
// Like the real modal, one dismissed before it was ever presented never presents afterwards.
import {
  createElement,
  forwardRef,
  Fragment,
  useImperativeHandle,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { View, type ViewProps } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const libraryMock = require('@gorhom/bottom-sheet/mock') as Record<string, unknown>;

interface BackdropProps {
  style: ViewProps['style'];
  animatedIndex: { value: number };
  animatedPosition: { value: number };
}

interface ModalProps {
  children?: ReactNode;
  backdropComponent?: ComponentType<BackdropProps> | null;
}

export interface MockModalMethods {
  present: () => void;
  dismiss: () => void;
}

const BottomSheetModal = forwardRef<MockModalMethods, ModalProps>(function BottomSheetModal(
  { children, backdropComponent },
  ref,
) {
  const [status, setStatus] = useState<'initial' | 'presented' | 'dismissed' | 'stuck'>('initial');
  useImperativeHandle(ref, () => ({
    present: () => setStatus((now) => (now === 'stuck' ? now : 'presented')),
    dismiss: () => setStatus((now) => (now === 'initial' ? 'stuck' : now === 'stuck' ? now : 'dismissed')),
  }));
  if (status !== 'presented') return null;
  return createElement(
    Fragment,
    null,
    backdropComponent
      ? createElement(backdropComponent, {
          style: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
          animatedIndex: { value: 0 },
          animatedPosition: { value: 0 },
        })
      : null,
    children,
  );
});

function BottomSheetView(props: ViewProps) {
  return createElement(View, props);
}

module.exports = {
  ...libraryMock,
  __esModule: true,
  BottomSheetModal,
  BottomSheetView,
};
