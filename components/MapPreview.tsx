import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { buildOsmMapHtml } from '../domain';
import { AppIcon, radius, useTheme } from '../theme';
import { focusRing } from '../ui';
import { MapWebView } from './MapWebView';
import {
  readDroppedPoint,
  resolveMapCenter,
  setCenterScript,
  toPagePins,
  type MapMarker,
  type MapPoint,
} from './mapPreviewModel';
import type { MapWebViewHandle } from './mapWebViewTypes';

export interface MapPreviewProps {
  center?: MapPoint | null;
  /** Pins in drawing order; a new list object counts as a change. */
  markers?: readonly MapMarker[];
  height?: number;
  /** Pan and pinch; without, every touch goes through to what lies behind the map. */
  interactive?: boolean;
  /** Called when a dragged pin is dropped; pins can be dragged only on an interactive map. */
  onMarkerDragEnd?: (point: MapPoint) => void;
  /**
   * Applied last, so it can override the height, border and background set here.
   */
  style?: StyleProp<ViewStyle>;
  showRecenter?: boolean;
  /** Called after the recentre button has moved the map. */
  onRecenter?: () => void;
}

/**
 * One shared list: a `[]` written as the default would be a new object on each drawing and rebuild
 * the page every time.
 */
const NO_MARKERS: readonly MapMarker[] = [];
const MAP_ZOOM = 16;
const RECENTER_SIZE = 40;
const RECENTER_INSET = 10;

/** The app's one map: the tile-map page in a framed web view. */
export function MapPreview({
  center,
  markers = NO_MARKERS,
  height = 180,
  interactive = false,
  onMarkerDragEnd,
  style,
  showRecenter = false,
  onRecenter,
}: MapPreviewProps) {
  const { colors } = useTheme();
  const webView = useRef<MapWebViewHandle>(null);
  const [focused, setFocused] = useState(false);
  const { latitude, longitude } = resolveMapCenter(center);
  const draggable = interactive && onMarkerDragEnd !== undefined;

  const html = useMemo(
    () =>
      buildOsmMapHtml({
        center: { latitude, longitude },
        zoom: MAP_ZOOM,
        interactive,
        background: colors.surfaceAlt,
        markers: toPagePins(markers, colors.primary, draggable),
      }),
    [latitude, longitude, interactive, markers, colors, draggable],
  );

  useEffect(() => {
    webView.current?.injectJavaScript(setCenterScript({ latitude, longitude }));
  }, [latitude, longitude]);

  function handleMessage(data: string) {
    if (!onMarkerDragEnd) return;
    const dropped = readDroppedPoint(data);
    if (dropped) onMarkerDragEnd(dropped);
  }

  function recenter() {
    webView.current?.injectJavaScript(setCenterScript({ latitude, longitude }));
    onRecenter?.();
  }

  return (
    <View
      style={[
        styles.frame,
        { height, backgroundColor: colors.surfaceAlt, borderColor: colors.border },
        // The frame is a stop of the keyboard's, and a browser draws no ring round a frame.
        focusRing(focused, colors.primary),
        style,
      ]}
    >
      <MapWebView
        ref={webView}
        html={html}
        interactive={interactive}
        onMessage={handleMessage}
        title="Map"
        onFocusChange={setFocused}
      />
      {showRecenter ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Recenter map"
          onPress={recenter}
          style={[styles.recenter, { backgroundColor: colors.surface, borderColor: colors.border }]}
        >
          <AppIcon name="LocateFixed" size={20} color={colors.primary} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', overflow: 'hidden', borderWidth: 1, borderRadius: radius.lg },
  recenter: {
    borderRadius: radius.full,
    position: 'absolute',
    right: RECENTER_INSET,
    bottom: RECENTER_INSET,
    width: RECENTER_SIZE,
    height: RECENTER_SIZE,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
