// The browser's stand-in for the native web view's two channels, over an iframe: the page posts
// through `window.ReactNativeWebView.postMessage`, the host runs script in the page. Plain DOM,
// so a browser test can load it as it is.

const FROM_FRAME = 'map-frame:message';
const TO_FRAME = 'map-frame:inject';

// Runs in the frame before the page's own script. Plain text, like the page, so no bundler can
// turn it into something that needs helpers the frame does not have.
const FRAME_SHIM = `(function () {
  'use strict';
  var host = window.parent;
  window.ReactNativeWebView = {
    postMessage: function (data) {
      host.postMessage({ kind: '${FROM_FRAME}', data: String(data) }, '*');
    }
  };
  window.addEventListener('message', function (event) {
    if (event.source !== host) return;
    var message = event.data;
    if (!message || message.kind !== '${TO_FRAME}' || typeof message.script !== 'string') return;
    (0, eval)(message.script);
  });
})();`;

/** The page text with the message channel put in ahead of everything else in it. */
export function withFrameShim(html: string): string {
  const shim = `<script>${FRAME_SHIM}</script>`;
  const head = /<head(?:\s[^>]*)?>/i.exec(html);
  if (!head) return shim + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + shim + html.slice(at);
}

export interface MapFrameLink {
  /** Shows a page; a text equal to the one shown leaves the map as it is. */
  show(html: string): void;
  /** Runs script in the page shown now; a page still loading misses it. */
  inject(script: string): void;
  /** Whether the frame takes touches; without, they fall through to what lies behind. */
  setInteractive(interactive: boolean): void;
  detach(): void;
}

/** Makes an iframe a map web view: its page's messages go to `onMessage` as text. */
export function attachMapFrame(
  frame: HTMLIFrameElement,
  onMessage: (data: string) => void,
): MapFrameLink {
  // Scripts only: an opaque origin, so the page reaches neither the app's storage nor its
  // document, and cannot navigate the app or open windows.
  frame.setAttribute('sandbox', 'allow-scripts');
  frame.setAttribute('scrolling', 'no');
  Object.assign(frame.style, {
    display: 'block',
    width: '100%',
    height: '100%',
    border: '0',
    background: 'transparent',
  });

  const host = frame.ownerDocument.defaultView;
  let shown: string | undefined;

  function receive(event: MessageEvent) {
    if (event.source === null || event.source !== frame.contentWindow) return;
    const message: unknown = event.data;
    if (typeof message !== 'object' || message === null) return;
    const { kind, data } = message as { kind?: unknown; data?: unknown };
    if (kind === FROM_FRAME && typeof data === 'string') onMessage(data);
  }
  host?.addEventListener('message', receive);

  return {
    show(html) {
      if (html === shown) return;
      shown = html;
      frame.srcdoc = withFrameShim(html);
    },
    inject(script) {
      frame.contentWindow?.postMessage({ kind: TO_FRAME, script }, '*');
    },
    setInteractive(interactive) {
      frame.style.pointerEvents = interactive ? 'auto' : 'none';
    },
    detach() {
      host?.removeEventListener('message', receive);
    },
  };
}
