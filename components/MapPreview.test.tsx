/*
 * Tests MapPreview together with the native MapWebView, replacing only the library's web view with
 * a stub. The stub records the props of each drawing and each injected script, and the tests read
 * the generated page back out of the recorded HTML. Data is checked in both directions: props
 * going into the page and its scripts, and messages posted back through `onMessage`. The recording
 * arrays and the barangay centre are shared by all tests, so they are reset in place before each
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import type { WebView } from 'react-native-webview';
import { buildOsmMapHtml, type MapPagePin } from '../domain';
import { BARANGAY_CENTER } from '../services';
import { renderKit, resetKitPreferences, setKitPreferences } from '../test-support/kitHarness';
import { darkColors, lightColors } from '../theme';
import { MapPreview, type MapPreviewProps } from './MapPreview';
import { setCenterScript, type MapMarker } from './mapPreviewModel';

type WebViewProps = ComponentProps<typeof WebView>;

// Every script the web view was asked to run, and every set of props it was drawn with.
const calls: string[] = [];
const injected: string[] = [];
const drawn: WebViewProps[] = [];

// The factory loads React and React Native itself, because Jest moves this call above the imports.
jest.mock('react-native-webview', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // The ref is split off from the rest, so `drawn` holds plain web view props.
  function MockWebView({ ref, ...props }: WebViewProps & { ref?: React.Ref<unknown> }) {
    drawn.push(props);
    // Offers the one method MapWebView calls on its ref. Besides the script itself, a marker goes
    // into `calls`, so that its order relative to other callbacks can be checked.
    useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => {
        injected.push(script);
        calls.push('inject');
      },
    }));
    return <View testID="web-view" />;
  }
  return { WebView: MockWebView, default: MockWebView };
});

jest.mock('../domain', () => {
  const actual = jest.requireActual<typeof import('../domain')>('../domain');
  // The real builder still runs behind the mock: pages have their true content, while the number
  // of builds can be counted.
  return { ...actual, buildOsmMapHtml: jest.fn(actual.buildOsmMapHtml) };
});
const build = jest.mocked(buildOsmMapHtml);

const BARANGAY = { latitude: 14.61, longitude: 121.02 };
/**
 * A copy, taken while the module loads and so before `beforeEach` first overwrites the shared
 * object.
 */
const saved = { ...BARANGAY_CENTER };
const HERE = { latitude: 14.5995, longitude: 120.9842 };

beforeEach(() => {
  // Writes into the existing object, since other modules hold a reference to that same object.
  Object.assign(BARANGAY_CENTER, BARANGAY);
  // The arrays are emptied rather than replaced, because the web view stub keeps writing to these
  // same ones.
  calls.length = 0;
  injected.length = 0;
  drawn.length = 0;
  // Clears the recorded calls but keeps the wrapped builder.
  build.mockClear();
});
afterEach(resetKitPreferences);
afterAll(() => Object.assign(BARANGAY_CENTER, saved));

/**
 * Reads the newest drawing each time it is called, so it must be called again after a rerender.
 */
const lastProps = () => drawn[drawn.length - 1];

/** The configuration the page was written with, read back out of its script. */
function pageConfig(): {
  center: { latitude: number; longitude: number };
  pins: Required<MapPagePin>[];
  zoom: number;
  interactive: boolean;
} {
  const html = (lastProps().source as { html: string }).html;
  // Captures the object literal passed to the page's immediately invoked function, from `})(` up
  // to the `);` before the closing script tag. The `s` flag lets the dot cross line breaks.
  const json = /\}\)\((\{.*\})\);\s*<\/script>/s.exec(html)?.[1];
  // Fails with a clear message if the page's closing script no longer has this shape.
  if (!json) throw new Error('no page configuration');
  return JSON.parse(json);
}

function pageBackground(): string | undefined {
  const html = (lastProps().source as { html: string }).html;
  return /background: (#[0-9a-f]+);/i.exec(html)?.[1];
}

function show(props: MapPreviewProps = {}) {
  return renderKit(<MapPreview {...props} />);
}

describe('the centre', () => {
  // Latitude 95 is a number but lies beyond 90, so the cases cover a value out of range as well as
  // a missing one and one of the wrong type.
  it.each<[string, MapPreviewProps['center']]>([
    ['missing', undefined],
    ['at latitude 95', { latitude: 95, longitude: 121 }],
    ['with a longitude that is not a number', { latitude: 14.6, longitude: 'x' as unknown as number }],
  ])('falls back to the barangay centre when the centre is %s', (_case, center) => {
    show({ center });
    expect(pageConfig().center).toEqual(BARANGAY);
    // Comparing the whole list also proves that exactly one script ran on the first showing.
    expect(injected).toEqual([setCenterScript(BARANGAY)]);
  });

  it('builds the page on its own centre at zoom 16, on the surfaceAlt colour', () => {
    show({ center: HERE });
    expect(pageConfig()).toMatchObject({ center: HERE, zoom: 16, interactive: false });
    expect(pageBackground()).toBe(lightColors.surfaceAlt);
  });

  it('uses a barangay centre replaced in place from the next drawing on', () => {
    const view = show();
    // Changing the object does not trigger a drawing by itself. The rerender resolves the centre
    // again, and the changed latitude, 14.7 instead of 14.61, then rebuilds the page and moves the
    // map.
    BARANGAY_CENTER.latitude = 14.7;
    view.rerender(<MapPreview />);
    expect(pageConfig().center).toEqual({ latitude: 14.7, longitude: BARANGAY.longitude });
    expect(injected.at(-1)).toBe(setCenterScript({ latitude: 14.7, longitude: BARANGAY.longitude }));
  });
});

describe('the pins', () => {
  // The middle marker has longitude 181, just past the limit of 180, so it must be dropped without
  // disturbing the order of the other two. Only the last one brings its own colour.
  const markers: MapMarker[] = [
    { id: 'you', coordinate: HERE, title: 'You are here' },
    { id: 'far', coordinate: { latitude: 14.6, longitude: 181 } },
    { id: 'hall', coordinate: { latitude: 14.601, longitude: 120.99 }, tone: lightColors.danger },
  ];

  it('draws usable markers in order, without a colour in the primary colour', () => {
    show({ center: HERE, markers });
    expect(pageConfig().pins.map(({ id, color, title }) => ({ id, color, title }))).toEqual([
      { id: 'you', color: lightColors.primary, title: 'You are here' },
      { id: 'hall', color: lightColors.danger, title: '' },
    ]);
  });

  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [false, false, false],
  ])('interactive %s with a drop handler %s: pins draggable %s', (interactive, handler, draggable) => {
    show({ center: HERE, markers, interactive, onMarkerDragEnd: handler ? jest.fn() : undefined });
    expect(pageConfig().interactive).toBe(interactive);
    // `every` also passes on an empty list, so this check relies on the two usable markers being
    // drawn.
    expect(pageConfig().pins.every((pin) => pin.draggable === draggable)).toBe(true);
  });

  it('takes touches only while interactive', () => {
    // A drop handler is given from the start, which shows that a handler alone does not let
    // touches in.
    const view = show({ center: HERE, onMarkerDragEnd: jest.fn() });
    // The nearest view around the web view that says whether touches get in.
    const touches = () => {
      // Climbs from the stub through its ancestors and stops at the first one whose flattened
      // style sets `pointerEvents`.
      for (let node = screen.getByTestId('web-view').parent; node; node = node.parent) {
        const setting = StyleSheet.flatten(node.props.style)?.pointerEvents;
        if (setting) return setting;
      }
      return undefined;
    };
    expect(touches()).toBe('none');
    view.rerender(<MapPreview center={HERE} interactive onMarkerDragEnd={jest.fn()} />);
    expect(touches()).toBe('auto');
  });

  it('rebuilds with the new scheme: background and default pin colour', () => {
    show({ center: HERE, markers });
    // The preference changes without a rerender call, so the theme itself has to cause the new
    // drawing.
    act(() => setKitPreferences({ theme: 'dark' }));
    expect(pageBackground()).toBe(darkColors.surfaceAlt);
    expect(pageConfig().pins[0].color).toBe(darkColors.primary);
  });
});

describe('rebuilding the page', () => {
  it('leaves the page alone through a redraw with equal values and a new handler', () => {
    const markers: MapMarker[] = [{ id: 'you', coordinate: HERE }];
    // The centre is a fresh copy in both drawings but the marker list is the same object, because
    // the centre is compared by its numbers and the list by identity.
    const view = show({ center: { ...HERE }, markers, interactive: true, onMarkerDragEnd: jest.fn() });
    const source = lastProps().source;
    view.rerender(
      <MapPreview center={{ ...HERE }} markers={markers} interactive onMarkerDragEnd={jest.fn()} />,
    );
    expect(build).toHaveBeenCalledTimes(1);
    // `toBe` compares identity: the view must receive the very same source object, not just an
    // equal one.
    expect(lastProps().source).toBe(source);
  });

  it('makes the text again for a new marker list, but an equal text does not reach the view as new', () => {
    const view = show({ center: HERE, markers: [{ id: 'you', coordinate: HERE }] });
    const source = lastProps().source;
    view.rerender(<MapPreview center={HERE} markers={[{ id: 'you', coordinate: HERE }]} />);
    // The new list object makes the builder run a second time, but the string comes out equal, so
    // MapWebView keeps its memoised source.
    expect(build).toHaveBeenCalledTimes(2);
    expect(lastProps().source).toBe(source);
  });

  // Each row changes a single input relative to the first drawing, so a dependency missing from
  // the memo would fail its own row.
  it.each<[string, MapPreviewProps]>([
    ['the latitude', { center: { ...HERE, latitude: 14.6 } }],
    ['the longitude', { center: { ...HERE, longitude: 121 } }],
    ['interactive', { center: HERE, interactive: true }],
  ])('gives the view a new page when %s changes', (_case, props) => {
    const view = show({ center: HERE });
    const source = lastProps().source;
    view.rerender(<MapPreview {...props} />);
    expect(build).toHaveBeenCalledTimes(2);
    // `toEqual` compares content, so the page text itself has to differ, not only the object
    // around it.
    expect(lastProps().source).not.toEqual(source);
  });

  it('gives a new page when a drop handler comes to an interactive map', () => {
    const markers: MapMarker[] = [{ id: 'you', coordinate: HERE }];
    const view = show({ center: HERE, markers, interactive: true });
    // Markers and `interactive` stay the same; the arrival of the handler is what turns the pins
    // draggable.
    view.rerender(<MapPreview center={HERE} markers={markers} interactive onMarkerDragEnd={jest.fn()} />);
    expect(pageConfig().pins[0].draggable).toBe(true);
  });
});

describe('moving the map', () => {
  it('moves it when first shown and when the centre changes, not on a redraw', () => {
    const view = show({ center: HERE });
    expect(injected).toEqual([setCenterScript(HERE)]);
    // A new object with the same two numbers must not move the map, or each redraw would undo the
    // user's panning.
    view.rerender(<MapPreview center={{ ...HERE }} />);
    expect(injected).toHaveLength(1);
    const moved = { latitude: 14.62, longitude: 121.01 };
    view.rerender(<MapPreview center={moved} />);
    expect(injected).toEqual([setCenterScript(HERE), setCenterScript(moved)]);
  });

  it('recentres with the button, then calls onRecenter', () => {
    const onRecenter = jest.fn(() => calls.push('onRecenter'));
    show({ center: HERE, showRecenter: true, onRecenter });
    // Drops the entry made by the first showing, leaving only what the button causes.
    calls.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Recenter map' }));
    // The order matters: the map has been told to move by the time the caller hears about it.
    expect(calls).toEqual(['inject', 'onRecenter']);
    expect(injected.at(-1)).toBe(setCenterScript(HERE));
  });

  it('recentres on the fallback centre and needs no onRecenter', () => {
    show({ showRecenter: true });
    fireEvent.press(screen.getByRole('button', { name: 'Recenter map' }));
    expect(injected.at(-1)).toBe(setCenterScript(BARANGAY));
  });

  it('shows no button unless asked', () => {
    show({ center: HERE });
    expect(screen.queryByRole('button', { name: 'Recenter map' })).toBeNull();
  });
});

describe('messages from the page', () => {
  function post(data: string) {
    // Goes through the latest drawing's `onMessage`, as a message from the page would. The event
    // carries only the field MapWebView reads, hence the cast.
    act(() => lastProps().onMessage?.({ nativeEvent: { data } } as never));
  }

  it('hands a dropped point to the handler, without the pin id', () => {
    const onMarkerDragEnd = jest.fn();
    show({ center: HERE, interactive: true, onMarkerDragEnd });
    post(JSON.stringify({ type: 'markerDragEnd', id: 'you', latitude: 14.601, longitude: 120.99 }));
    expect(onMarkerDragEnd).toHaveBeenCalledTimes(1);
    expect(onMarkerDragEnd).toHaveBeenCalledWith({ latitude: 14.601, longitude: 120.99 });
  });

  // Latitude -91 lies just below the limit of -90. Together the rows cover another message type,
  // text that cannot be parsed, a value out of range and a missing field.
  it.each([
    ['"ready"', '{"type":"ready"}'],
    ['text that is not JSON', 'drop'],
    ['a drop beyond the globe', '{"type":"markerDragEnd","id":"you","latitude":-91,"longitude":120}'],
    ['a drop with a missing longitude', '{"type":"markerDragEnd","id":"you","latitude":14}'],
  ])('ignores %s', (_case, data) => {
    const onMarkerDragEnd = jest.fn();
    show({ center: HERE, interactive: true, onMarkerDragEnd });
    post(data);
    expect(onMarkerDragEnd).not.toHaveBeenCalled();
  });

  it('calls the handler of the latest drawing', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = show({ center: HERE, interactive: true, onMarkerDragEnd: first });
    view.rerender(<MapPreview center={HERE} interactive onMarkerDragEnd={second} />);
    // The message arrives after the rerender, so a handler kept from the first drawing would show
    // up as a call to `first`.
    post('{"type":"markerDragEnd","id":"you","latitude":14,"longitude":121}');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('ignores a drop when no handler is given', () => {
    show({ center: HERE, interactive: true });
    expect(() => post('{"type":"markerDragEnd","id":"you","latitude":14,"longitude":121}')).not.toThrow();
  });
});

describe('the web view', () => {
  it('shows the page with script on, storage and scrolling off, and no way elsewhere', () => {
    show({ center: HERE });
    const props = lastProps();
    expect(props).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: false,
      scrollEnabled: false,
      androidLayerType: 'hardware',
      originWhitelist: ['*'],
    });
    const shouldStart = props.onShouldStartLoadWithRequest;
    // The check reads nothing but the address, so a request with only a `url` is enough.
    const request = (url: string) => shouldStart?.({ url } as never);
    expect(request('about:blank')).toBe(true);
    expect(request('https://example.com/')).toBe(false);
    expect(request('intent://call')).toBe(false);
  });
});
