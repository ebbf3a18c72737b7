/*
 * Checks that ModalCoverView hides its content from screen readers while a sheet, a dialog or its
 * own `covered` prop asks for it, and shows it again afterwards. `screenWith` builds the tree from
 * a few flags, and the tests rerender it with other flags to open and close overlays. The result
 * is read through a text query and, in the first test, also through the native props.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderKit, resetKitPreferences } from '../test-support/kitHarness';
import { AppBottomSheet } from './AppBottomSheet';
import { ConfirmDialog } from './ConfirmDialog';
import { ModalCoverView } from './ModalCover';

jest.mock('expo-haptics', () => jest.requireActual('../test-support/expoHapticsMock'));

/**
 * A flag left out means closed or uncovered, so `screenWith({})` is the plain screen.
 */
interface Open {
  sheet?: boolean;
  dialog?: boolean;
  covered?: boolean;
}

// Drawn inside the covered view as the screens draw them; on a phone they show in the overlay
// host or a window of their own, so only the screen's own text is hidden with it.
function screenWith({ sheet = false, dialog = false, covered }: Open) {
  return (
    <ModalCoverView covered={covered}>
      <Text>Home screen</Text>
      <AppBottomSheet visible={sheet} onClose={() => undefined} title="Filters">
        <Text>Police</Text>
      </AppBottomSheet>
      <ConfirmDialog visible={dialog} title="Sign out?" />
    </ModalCoverView>
  );
}

/**
 * This relies on the query leaving out elements hidden from accessibility; if hidden ones were
 * included, it would stay true under an overlay.
 */
const screenReaderReaches = () => screen.queryByText('Home screen') !== null;
// The native view that it draws, whose props Android and iOS read.
const coverView = () => screen.UNSAFE_getByType(ModalCoverView).findAll((node) => typeof node.type === 'string')[0];

afterEach(resetKitPreferences);

describe('the screen beneath a sheet or dialog', () => {
  it.each<[string, Open]>([
    ['a sheet', { sheet: true }],
    ['a dialog', { dialog: true }],
  ])('is hidden from screen readers while %s is up, and reachable again once it has gone', async (_name, open) => {
    const view = renderKit(screenWith({}));
    expect(screenReaderReaches()).toBe(true);

    view.rerender(screenWith(open));
    expect(screenReaderReaches()).toBe(false);
    expect(coverView()?.props).toMatchObject({ importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true });

    // A dialog still fading out no longer covers anything.
    view.rerender(screenWith({}));
    expect(screenReaderReaches()).toBe(true);
    // Lets pending updates run, so the props read next are the settled ones.
    await act(async () => undefined);
    expect(coverView()?.props).toMatchObject({ importantForAccessibility: 'auto', accessibilityElementsHidden: false });
  });

  it('stays hidden until the last of two overlays has gone', () => {
    // Two overlays are counted: closing the sheet takes the count from 2 to 1, which still hides
    // the screen.
    const view = renderKit(screenWith({ sheet: true, dialog: true }));
    view.rerender(screenWith({ dialog: true }));
    expect(screenReaderReaches()).toBe(false);
    view.rerender(screenWith({}));
    expect(screenReaderReaches()).toBe(true);
  });

  it('is hidden while its owner covers it, with or without an overlay', () => {
    const view = renderKit(screenWith({ covered: true }));
    expect(screenReaderReaches()).toBe(false);
    // The sheet's release brings the count back to 0, and `covered` alone must then keep the
    // screen hidden.
    view.rerender(screenWith({ covered: true, sheet: true }));
    view.rerender(screenWith({ covered: true }));
    expect(screenReaderReaches()).toBe(false);
    view.rerender(screenWith({}));
    expect(screenReaderReaches()).toBe(true);
  });

  it('is uncovered when the owner of an open sheet goes away', () => {
    // The cover view stays at the root in all three draws and so keeps its count; a fresh one
    // would start at 0 and prove nothing.
    const view = renderKit(
      <ModalCoverView>
        <Text>Home screen</Text>
      </ModalCoverView>,
    );
    view.rerender(screenWith({ sheet: true }));
    // The sheet leaves the tree while still `visible`, so the release has to come from its
    // unmounting.
    view.rerender(
      <ModalCoverView>
        <Text>Home screen</Text>
      </ModalCoverView>,
    );
    expect(screenReaderReaches()).toBe(true);
  });
});
