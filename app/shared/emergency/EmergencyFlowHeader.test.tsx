/*
 * Checks where "Cancel" leads and what the step line shows, with the router replaced by one shared
 * mock whose canDismiss answer decides the path.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderKit } from '../../../test-support/kitHarness';
import { EmergencyFlowHeader } from './EmergencyFlowHeader';

/**
 * Jest lifts jest.mock above this constant and lets a factory name it only because of its "mock"
 * prefix; useRouter reads it later, at render.
 */
const mockRouter = { dismissAll: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true, canDismiss: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

// Clears recorded calls but keeps return values, so each test sets canDismiss itself.
beforeEach(() => jest.clearAllMocks());

describe('the flow header\'s "Cancel"', () => {
  it.each([
    ['closes every step back to the confirm screen', true, () => expect(mockRouter.dismissAll).toHaveBeenCalledTimes(1)],
    ['leads home from a step opened first', false, () => expect(mockRouter.replace).toHaveBeenCalledWith('/')],
  ])('%s', (_case, canDismiss, expectLeft) => {
    mockRouter.canDismiss.mockReturnValue(canDismiss);
    renderKit(<EmergencyFlowHeader step={3} type="fire" />);
    fireEvent.press(screen.getByLabelText('Cancel'));
    expectLeft();
  });
});

describe('the flow header\'s step line', () => {
  it('names the type and the step, the step in the caption style', () => {
    mockRouter.canDismiss.mockReturnValue(true);
    renderKit(<EmergencyFlowHeader step={3} type="fire" />);
    expect(screen.getByText('Fire emergency')).toBeTruthy();
    expect(screen.getByText('· Step 3 of 4')).toHaveStyle({ fontSize: 12, lineHeight: 16 });
  });
});
