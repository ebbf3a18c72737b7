import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import { focusedElement, giveFocusBack, webElement } from './webFocus';

/** Hides the screens for one overlay; the function it gives back shows them again. */
type Cover = () => () => void;

const ModalCoverContext = createContext<Cover | null>(null);

export interface ModalCoverViewProps {
  /** Hidden also without an overlay, e.g. while another screen is drawn over these. */
  covered?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Holds the screens that the app's sheets and dialogs cover: while one is up (or `covered`),
 * screen readers skip them and they take no input.
 */
export function ModalCoverView({ covered = false, style, children }: ModalCoverViewProps) {
  const node = useRef<View>(null);
  const overlays = useRef(0);
  const alsoCovered = useRef(covered);
  const [open, setOpen] = useState(0);
  const hidden = covered || open > 0;

  // The web drops the native props that hide a view. There the view is made inert, and at once
  // rather than at the next draw, so that focus can go back to the opener as an overlay closes.
  const applyInert = useCallback(() => {
    const element = webElement(node.current);
    if (element) element.inert = alsoCovered.current || overlays.current > 0;
  }, []);

  useEffect(() => {
    alsoCovered.current = covered;
    applyInert();
  }, [covered, applyInert]);

  const cover = useCallback<Cover>(() => {
    overlays.current += 1;
    applyInert();
    setOpen(overlays.current);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      overlays.current -= 1;
      applyInert();
      setOpen(overlays.current);
    };
  }, [applyInert]);

  return (
    <ModalCoverContext.Provider value={cover}>
      <View
        ref={node}
        style={style}
        aria-hidden={hidden}
        accessibilityElementsHidden={hidden}
        importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      >
        {children}
      </View>
    </ModalCoverContext.Provider>
  );
}

export interface ModalCoverOptions {
  /** Give focus back to where it was when the overlay closes; off where the platform does it. */
  returnFocus?: boolean;
}

/**
 * While `visible`, the screens beneath are covered; when the overlay goes, focus goes back to
 * what had it as the overlay opened (on the web, where a keyboard moves it).
 */
export function useModalCover(visible: boolean, { returnFocus = true }: ModalCoverOptions = {}): void {
  const cover = useContext(ModalCoverContext);
  useEffect(() => {
    if (!visible) return;
    // Taken before the cover: an element that turns inert loses its focus.
    const opener = returnFocus && Platform.OS === 'web' ? focusedElement() : null;
    const release = cover?.();
    return () => {
      release?.();
      if (opener) giveFocusBack(opener);
    };
  }, [visible, cover, returnFocus]);
}
