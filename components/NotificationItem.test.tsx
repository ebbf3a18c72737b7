/*
 * Checks how a notification row shows its read state, age and type. The clock is frozen at `NOW`
 * for each test, so relative times come out the same on every run. The rows come from
 * `notification`, which is unread by default, and the expected colours are taken from the light
 * theme.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { NOTIFICATION_TYPES } from '../domain';
import type { Notification } from '../services';
import { renderKit } from '../test-support/kitHarness';
import { AppIcon, lightColors } from '../theme';
import { NotificationItem } from './NotificationItem';
import { notificationTypeStyles } from './notificationTypeStyles';

/**
 * Two hours after the default `createdAt`, which gives the "2 hours ago" expected below.
 */
const NOW = new Date('2026-03-10T02:00:00.000Z');

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
// Gives the real clock back, so that fake timers do not outlast a test.
afterEach(() => jest.useRealTimers());

function notification(overrides: Partial<Notification> = {}): Notification {
  return {
    id: 'n1',
    type: 'unit_dispatched',
    title: 'Unit dispatched',
    body: 'Rescue 12 is on its way to you.',
    userId: '',
    createdAt: '2026-03-10T00:00:00.000Z',
    readAt: null,
    target: { kind: 'emergency_request', requestId: 'req-1' },
    ...overrides,
  };
}

describe('NotificationItem', () => {
  // The second row overrides the default null with `undefined`, which the type does not allow,
  // hence the cast. Both must count as unread.
  it.each<[string, Partial<Notification>]>([
    ['null', {}],
    ['absent', { readAt: undefined as unknown as null }],
  ])('is unread while readAt is %s: tinted, with the dot, and says so', (_case, overrides) => {
    const onPress = jest.fn();
    renderKit(<NotificationItem notification={notification(overrides)} onPress={onPress} />);
    const row = screen.getByRole('button', { name: 'Unit dispatched. Unread. Rescue 12 is on its way to you.' });
    expect(row).toHaveStyle({ backgroundColor: lightColors.infoSoft, borderWidth: 0 });
    expect(screen.getByTestId('unread-dot')).toBeTruthy();
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is read once it has a readAt time: on the surface with a line, no dot', () => {
    renderKit(<NotificationItem notification={notification({ readAt: '2026-03-10T01:00:00.000Z' })} onPress={jest.fn()} />);
    // The name is matched in full, so a leftover "Unread." would fail here.
    const row = screen.getByRole('button', { name: 'Unit dispatched. Rescue 12 is on its way to you.' });
    expect(row).toHaveStyle({ backgroundColor: lightColors.surface, borderWidth: 1, borderColor: lightColors.border });
    expect(screen.queryByTestId('unread-dot')).toBeNull();
  });

  it('tells its age', () => {
    renderKit(<NotificationItem notification={notification()} onPress={jest.fn()} />);
    expect(screen.getByText('2 hours ago')).toBeTruthy();
  });

  it('draws case_closed with the "Archive" icon in the neutral colours', () => {
    renderKit(<NotificationItem notification={notification({ type: 'case_closed' })} onPress={jest.fn()} />);
    // This lookup throws unless exactly one icon is drawn, so it also proves that the row has a
    // single icon.
    expect(screen.UNSAFE_getByType(AppIcon).props).toMatchObject({
      name: 'Archive',
      size: 20,
      color: lightColors.textSecondary,
    });
    // The notification is unread, so the row's tint comes from its type: `surfaceAlt` here,
    // `infoSoft` for a dispatched unit.
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: lightColors.surfaceAlt });
  });

  it('has a style for every notification type', () => {
    // Comparing arrays also fixes the order: the table must list its keys in the order of
    // `NOTIFICATION_TYPES`.
    expect(Object.keys(notificationTypeStyles)).toEqual([...NOTIFICATION_TYPES]);
  });

  // The cast lets in a type that the table has no entry for, so the row has to fall back instead
  // of failing on a missing style.
  it('draws a type outside the table quietly with a bell', () => {
    renderKit(
      <NotificationItem notification={notification({ type: 'assignment_new' as Notification['type'] })} onPress={jest.fn()} />,
    );
    expect(screen.UNSAFE_getByType(AppIcon).props).toMatchObject({ name: 'Bell', color: lightColors.textSecondary });
  });
});
