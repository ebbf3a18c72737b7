import { useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';
import { isOwnPageLoad } from './mapPreviewModel';
import type { MapWebViewProps } from './mapWebViewTypes';

// Every address passes the library's list, so none is handed to another app; the check below
// then refuses all but the page's own load.
const ANY_ORIGIN = ['*'];

function onlyOwnPage(request: ShouldStartLoadRequest): boolean {
  return isOwnPageLoad(request.url);
}

/** The native web view showing one map page. */
export function MapWebView({ ref, html, interactive, onMessage, title, style }: MapWebViewProps) {
  const webView = useRef<WebView>(null);
  // A new source object with the same text must not reach the view as a new page.
  const source = useMemo(() => ({ html }), [html]);

  useImperativeHandle(
    ref,
    () => ({ injectJavaScript: (script: string) => webView.current?.injectJavaScript(script) }),
    [],
  );

  return (
    <View style={[styles.fill, style, { pointerEvents: interactive ? 'auto' : 'none' }]}>
      <WebView
        ref={webView}
        accessibilityLabel={title}
        source={source}
        originWhitelist={ANY_ORIGIN}
        onShouldStartLoadWithRequest={onlyOwnPage}
        onMessage={(event: WebViewMessageEvent) => onMessage(event.nativeEvent.data)}
        javaScriptEnabled
        domStorageEnabled={false}
        scrollEnabled={false}
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        androidLayerType="hardware"
        style={styles.transparent}
        containerStyle={styles.transparent}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  transparent: { flex: 1, backgroundColor: 'transparent' },
});
