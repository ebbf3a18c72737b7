import {
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { BackHandler, Pressable, ScrollView, View, useWindowDimensions } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { atoms, radius, spacing, useTheme } from '../theme';
import { IconButton } from './IconButton';
import { useModalCover } from './ModalCover';
import { Text } from './Text';
import { modalSurface } from './modalSurface';
import { useFocusTrap } from './useFocusTrap';
import { webElement } from './webFocus';

/** How far below its place the sheet starts, and how long it takes to arrive. */
export const SHEET_SLIDE_FROM = 280;
export const SHEET_SLIDE_MS = 200;
/** The share of the window's height a sheet may take. */
export const SHEET_MAX_HEIGHT_SHARE = 0.85;
// The same dim in both schemes: the sheet itself carries the scheme.
const SHEET_BACKDROP = 'rgba(0, 0, 0, 0.5)';
// The library's own moves take no time: the slide in is ours, and hiding takes the sheet and its
// backdrop away at once, with no exit animation.
const AT_ONCE = { duration: 0 };

export interface AppBottomSheetProps {
  visible: boolean;
  onClose: () => void;
  title?: string;
  children?: ReactNode;
  showHeader?: boolean;
  scroll?: boolean;
}

/**
 * Drawn by its owner and open exactly while `visible`. It stays mounted and is presented and
 * dismissed as `visible` changes: a presented modal that is unmounted instead stays on the screen.
 */
export function AppBottomSheet({
  visible,
  onClose,
  title,
  children,
  showHeader = true,
  scroll = false,
}: AppBottomSheetProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const maxHeight = Math.round(windowHeight * SHEET_MAX_HEIGHT_SHARE);
  const modal = useRef<BottomSheetModal>(null);
  const presented = useRef(false);
  const onCloseRef = useRef(onClose);
  const offset = useSharedValue(SHEET_SLIDE_FROM);
  const [surface, setSurface] = useState<HTMLElement | null>(null);
  const surfaceRef = useCallback((node: unknown) => setSurface(webElement(node)), []);

  // Until the modal has gone the sheet keeps what it last showed: owners often clear its content
  // in the same change that hides it.
  const [lastShown, setLastShown] = useState({ title, children });
  if (visible && (lastShown.title !== title || lastShown.children !== children)) setLastShown({ title, children });
  const shown = visible ? { title, children } : lastShown;

  const visibleNow = useRef(visible);
  useEffect(() => {
    onCloseRef.current = onClose;
    visibleNow.current = visible;
  }, [onClose, visible]);

  // The library drops a dismiss that comes before the sheet has found its place (Escape pressed
  // as it opens) and settles open: the owner's word stands, so it is dismissed again.
  const onSheetChange = useCallback((index: number) => {
    if (index >= 0 && !visibleNow.current) modal.current?.dismiss(AT_ONCE);
  }, []);

  useEffect(() => {
    if (!visible) {
      // Dismissing a modal that was never presented leaves it unable to present later.
      if (presented.current) modal.current?.dismiss(AT_ONCE);
      presented.current = false;
      return;
    }
    presented.current = true;
    offset.set(SHEET_SLIDE_FROM);
    modal.current?.present();
    offset.set(withTiming(0, { duration: SHEET_SLIDE_MS, easing: Easing.out(Easing.cubic) }));
  }, [visible, offset]);

  // An owner that goes away while its sheet is open takes the sheet with it.
  useEffect(() => {
    const sheet = modal.current;
    return () => {
      if (presented.current) sheet?.dismiss(AT_ONCE);
    };
  }, []);

  useModalCover(visible);
  useFocusTrap(surface, visible, onClose);

  // Back closes the sheet and is spent here, so the screen beneath stays where it is.
  useEffect(() => {
    if (!visible) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onCloseRef.current();
      return true;
    });
    return () => subscription.remove();
  }, [visible]);

  const renderBackdrop = useCallback(
    ({ style }: BottomSheetBackdropProps) => (
      <Pressable
        testID="sheet-backdrop"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => onCloseRef.current()}
        style={[style, { backgroundColor: SHEET_BACKDROP }]}
      />
    ),
    [],
  );

  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  const header = showHeader && shown.title !== undefined && shown.title !== '';

  return (
    <BottomSheetModal
      ref={modal}
      stackBehavior="push"
      // An arrival of the library's own, at once, so that it reports the sheet in place.
      animateOnMount
      animationConfigs={AT_ONCE}
      enableDynamicSizing
      maxDynamicContentSize={maxHeight}
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
      enableOverDrag={false}
      handleComponent={null}
      backgroundComponent={null}
      backdropComponent={renderBackdrop}
      onChange={onSheetChange}
      // The library names its sheet "Bottom Sheet", a slider without a value; the surface inside
      // is the dialog, named by its title, and it cannot be dragged or adjusted.
      accessible={null}
      accessibilityRole={null}
      accessibilityLabel={null}
    >
      <BottomSheetView>
        <Animated.View
          ref={surfaceRef}
          {...modalSurface(shown.title)}
          style={[
            {
              maxHeight,
              overflow: 'hidden',
              backgroundColor: theme.colors.surfaceRaised,
              borderTopLeftRadius: radius['2xl'],
              borderTopRightRadius: radius['2xl'],
              paddingHorizontal: spacing[5],
              paddingTop: spacing[2],
              paddingBottom: insets.bottom + spacing[5],
            },
            slide,
          ]}
        >
          <View
            testID="sheet-handle"
            style={[
              atoms.selfCenter,
              atoms.mb[2],
              { width: 40, height: 4, borderRadius: 2, backgroundColor: theme.colors.borderStrong },
            ]}
          />
          {header && (
            <View
              style={[atoms.rowCenter, atoms.gap[3], atoms.py[2], atoms.mb[2]]}
            >
              <Text variant="heading" accessibilityRole="header" style={atoms.flex1}>
                {shown.title}
              </Text>
              <IconButton icon="X" size={20} variant="soft" accessibilityLabel="Close" onPress={onClose} />
            </View>
          )}
          {scroll ? (
            <ScrollView
              keyboardShouldPersistTaps="handled"
              showsVerticalScrollIndicator={false}
              contentContainerStyle={atoms.pb[2]}
            >
              {shown.children}
            </ScrollView>
          ) : (
            shown.children
          )}
        </Animated.View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}
