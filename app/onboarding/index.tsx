/*
 * Shows the introduction as a horizontal pager whose scroll position is the single source of the
 * current slide. Each scroll event becomes an index, and that index decides the footer's buttons,
 * the wide dot and which slide a screen reader can reach. The Next button only scrolls the list;
 * the index follows from the scroll events this causes, just as it does for a swipe. Skip and the
 * last slide's buttons push a route.
 */
import { useRouter } from 'expo-router';
import { useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppIcon, atoms, radius, spacing, useTheme } from '../../theme';
import { GhostButton, headingRole, PrimaryButton, Text } from '../../ui';
import { onboardingFooter, slideIndexAt, SLIDES, type OnboardingSlide } from './model';

// One slide per window width, measured once when the screen module loads.
const PAGE_WIDTH = Dimensions.get('window').width;
const TILE_SIZE = 132;
const BODY_MAX_WIDTH = 320;

export function Onboarding() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  // Next scrolls through this ref. getItemLayout works out each offset from the page width, so the
  // list can jump to a slide it has not measured: in a window 390 wide, slide 2 starts at 780.
  const list = useRef<FlatList<OnboardingSlide>>(null);
  const [index, setIndex] = useState(0);
  // Slides fill the list's height, so their content sits in its middle.
  const [slideHeight, setSlideHeight] = useState<number>();
  // Next asks for index + 1, and scrollToIndex throws beyond the last item, so the 'next' kind
  // must not be returned for the last slide.
  const footer = onboardingFooter(index);
  // What a slide's look depends on besides its data. SLIDES itself does not change, so passing
  // this as extraData tells the list to redraw when the height or index does; the memo keeps the
  // object the same otherwise. The height is undefined until the first layout, and slides then
  // take their natural height.
  const shown = useMemo(() => ({ slideHeight, index }), [slideHeight, index]);

  // Runs many times during one swipe; events that give the same index leave the state as it was.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(slideIndexAt(event.nativeEvent.contentOffset.x, PAGE_WIDTH));

  return (
    <View style={[atoms.flex1, { backgroundColor: colors.background, paddingTop: insets.top }]}>
      <View style={[atoms.rowCenter, atoms.justifyEnd, atoms.touchTarget, atoms.screenX, atoms.pt[2]]}>
        <Pressable
          accessibilityRole="button"
          hitSlop={spacing[3]}
          onPress={() => router.push('/(auth)/register')}
        >
          <Text variant="bodyStrong" tone="secondary">
            Skip
          </Text>
        </Pressable>
      </View>

      <FlatList
        ref={list}
        data={SLIDES}
        keyExtractor={(slide) => slide.title}
        renderItem={({ item, index: at }) => <Slide slide={item} height={slideHeight} current={at === index} />}
        extraData={shown}
        onLayout={(event) => setSlideHeight(event.nativeEvent.layout.height)}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_, itemIndex) => ({ length: PAGE_WIDTH, offset: PAGE_WIDTH * itemIndex, index: itemIndex })}
        style={atoms.flex1}
        // Keys scroll a region only once it can take focus; the slides hold nothing else that can.
        focusable={Platform.OS === 'web'}
        testID="onboarding-slides"
      />

      <View style={[atoms.rowCenter, atoms.justifyCenter, atoms.gap[2], atoms.mb[6]]}>
        {SLIDES.map((slide, dot) => (
          <View
            key={slide.title}
            style={[
              styles.dot,
              dot === index
                ? { width: 22, backgroundColor: colors.primary }
                : { width: 8, backgroundColor: colors.borderStrong },
            ]}
          />
        ))}
      </View>

      <View
        style={[atoms.screenX, atoms.gap[2], { paddingBottom: insets.bottom + spacing[4] }]}
      >
        {footer.kind === 'next' ? (
          <PrimaryButton
            size="lg"
            label={footer.label}
            onPress={() => list.current?.scrollToIndex({ index: index + 1 })}
          />
        ) : (
          <>
            <PrimaryButton
              size="lg"
              label={footer.label}
              icon={footer.icon}
              onPress={() => router.push('/(auth)/register')}
            />
            <GhostButton label={footer.signInLabel} onPress={() => router.push('/(auth)/sign-in')} />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * Hiding takes three props because platforms read different ones: aria-hidden on the web,
 * accessibilityElementsHidden on iOS and importantForAccessibility on Android. Keep them in step,
 * or a slide out of sight can be read out on one platform.
 */
function Slide({ slide, height, current }: { slide: OnboardingSlide; height?: number; current: boolean }) {
  const { tone } = useTheme();
  const colours = tone(slide.tone);
  return (
    <View
      style={[styles.slide, atoms.screenX, atoms.gap[4], { height }]}
      // The slides out of sight are out of a screen reader's reach too: the title it finds is the one shown.
      aria-hidden={!current}
      accessibilityElementsHidden={!current}
      importantForAccessibility={current ? 'auto' : 'no-hide-descendants'}
    >
      <View
        style={[styles.tile, atoms.mb[4], { backgroundColor: colours.soft }]}
      >
        <AppIcon name={slide.icon} size={60} color={colours.fg} />
      </View>
      <Text variant="title" align="center" {...headingRole(1)}>
        {slide.title}
      </Text>
      <Text align="center" tone="secondary" style={styles.body}>
        {slide.body}
      </Text>
    </View>
  );
}

/**
 * The slide's width must equal the length given in getItemLayout, or Next would stop off the page
 * edge. A radius of 4 is half the dot's height of 8, so the narrow dot is a circle and the 22-wide
 * one a pill.
 */
const styles = StyleSheet.create({
  slide: { width: PAGE_WIDTH, alignItems: 'center', justifyContent: 'center' },
  tile: { width: TILE_SIZE, height: TILE_SIZE, borderRadius: radius['2xl'], alignItems: 'center', justifyContent: 'center' },
  body: { maxWidth: BODY_MAX_WIDTH },
  dot: { height: 8, borderRadius: 4 },
});
