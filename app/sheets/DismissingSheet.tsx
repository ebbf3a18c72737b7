import {
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { BackHandler, Pressable, ScrollView, View, useWindowDimensions } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from '../../theme';
import { IconButton, Text } from '../../ui';

// The kit's sheet in look and motion. It stays mounted and is presented and dismissed as
// `visible` changes: a presented modal that is unmounted instead stays on the screen.
const SLIDE_FROM = 280;
const SLIDE_MS = 200;
const MAX_HEIGHT_SHARE = 0.85;
const BACKDROP = 'rgba(0, 0, 0, 0.5)';
const HANDLE = { width: 40, height: 4 };

export interface DismissingSheetProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  children?: ReactNode;
  scroll?: boolean;
}

export function DismissingSheet({ visible, onClose, title, children, scroll = false }: DismissingSheetProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const maxHeight = Math.round(windowHeight * MAX_HEIGHT_SHARE);
  const modal = useRef<BottomSheetModal>(null);
  const presented = useRef(false);
  const onCloseRef = useRef(onClose);
  const offset = useSharedValue(SLIDE_FROM);

  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  useEffect(() => {
    if (!visible) {
      // Dismissing a modal that was never presented leaves it unable to present later.
      if (presented.current) modal.current?.dismiss();
      presented.current = false;
      return;
    }
    presented.current = true;
    offset.set(SLIDE_FROM);
    modal.current?.present();
    offset.set(withTiming(0, { duration: SLIDE_MS, easing: Easing.out(Easing.cubic) }));
  }, [visible, offset]);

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
        style={[style, { backgroundColor: BACKDROP }]}
      />
    ),
    [],
  );

  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  return (
    <BottomSheetModal
      ref={modal}
      stackBehavior="push"
      animateOnMount={false}
      enableDynamicSizing
      maxDynamicContentSize={maxHeight}
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
      enableOverDrag={false}
      handleComponent={null}
      backgroundComponent={null}
      backdropComponent={renderBackdrop}
    >
      <BottomSheetView>
        <Animated.View
          accessibilityViewIsModal
          style={[
            {
              maxHeight,
              overflow: 'hidden',
              backgroundColor: theme.colors.surfaceRaised,
              borderTopLeftRadius: theme.radius['2xl'],
              borderTopRightRadius: theme.radius['2xl'],
              paddingHorizontal: theme.spacing[5],
              paddingTop: theme.spacing[2],
              paddingBottom: insets.bottom + theme.spacing[5],
            },
            slide,
          ]}
        >
          <View
            style={{
              alignSelf: 'center',
              ...HANDLE,
              borderRadius: HANDLE.height / 2,
              backgroundColor: theme.colors.borderStrong,
              marginBottom: theme.spacing[2],
            }}
          />
          <View
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              gap: theme.spacing[3],
              paddingVertical: theme.spacing[2],
              marginBottom: theme.spacing[2],
            }}
          >
            <Text variant="heading" accessibilityRole="header" style={{ flex: 1 }}>
              {title}
            </Text>
            <IconButton icon="X" size={20} variant="soft" accessibilityLabel="Close" onPress={onClose} />
          </View>
          {scroll ? (
            <ScrollView
              keyboardShouldPersistTaps="handled"
              showsVerticalScrollIndicator={false}
              contentContainerStyle={{ paddingBottom: theme.spacing[2] }}
            >
              {children}
            </ScrollView>
          ) : (
            children
          )}
        </Animated.View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}
