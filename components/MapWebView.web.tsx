/*
 * Hosts one HTML page in an iframe and drives it through a link made on mount: later effects push
 * the page text and the interactive flag down it, and the page's messages come back to onMessage.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { attachMapFrame, type MapFrameLink } from './mapFrameBridge';
import type { MapWebViewProps } from './mapWebViewTypes';

/** The browser's map web view: the page in a sandboxed iframe, bridged over postMessage. */
export function MapWebView({ ref, html, interactive, onMessage, title, onFocusChange, style }: MapWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const link = useRef<MapFrameLink | null>(null);
  // Read at call time, so the link attached once still reaches the newest onMessage.
  const latestOnMessage = useRef(onMessage);

  useEffect(() => {
    latestOnMessage.current = onMessage;
  }, [onMessage]);

  // Must stay above the next two effects: effects run in order, so on mount the link exists before
  // they use it; placed later, their optional calls would skip the first page.
  useEffect(() => {
    if (!frame.current) return undefined;
    const attached = attachMapFrame(frame.current, (data) => latestOnMessage.current(data));
    link.current = attached;
    return () => {
      attached.detach();
      link.current = null;
    };
  }, []);

  useEffect(() => {
    link.current?.show(html);
  }, [html]);

  useEffect(() => {
    link.current?.setInteractive(interactive);
  }, [interactive]);

  useImperativeHandle(
    ref,
    () => ({ injectJavaScript: (script: string) => link.current?.inject(script) }),
    [],
  );

  return (
    <View style={[styles.fill, style, { pointerEvents: interactive ? 'auto' : 'none' }]}>
      <iframe ref={frame} title={title} onFocus={() => onFocusChange?.(true)} onBlur={() => onFocusChange?.(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
