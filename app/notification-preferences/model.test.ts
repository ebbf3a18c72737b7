/*
 * Checks the pure rules behind the notification switches without rendering: a change is a function
 * from the current settings to a patch, and a switch is on for a stored true alone.
 */
import { residentSettings } from '../../test-support/fakeAppServices';
import { notificationChange, switchValue } from './model';

describe('a notification change', () => {
  it('replaces the one field of the record it is laid over, keeping every other', () => {
    // The theme is set to show that the patch leaves it out: it holds the notifications and
    // nothing else.
    const current = residentSettings({ theme: 'dark' });
    expect(notificationChange('safetyAlerts', false)(current)).toEqual({
      notifications: { ...current.notifications, safetyAlerts: false },
    });
    expect(notificationChange('minimumAlertSeverity', 'warning')(current).notifications).toMatchObject({
      emergencyUpdates: true,
      minimumAlertSeverity: 'warning',
    });
  });

  it('made twice before either is stored, keeps both when each meets the record the other left', () => {
    const first = notificationChange('safetyAlerts', false);
    const second = notificationChange('communityAnnouncements', true);
    let record = residentSettings();
    // The second change gets the record the first one produced. Had both been worked out from the
    // starting record, the second would put safety alerts back.
    for (const change of [first, second]) record = { ...record, ...change(record) };
    expect(record.notifications).toMatchObject({ safetyAlerts: false, communityAnnouncements: true, emergencyUpdates: true });
  });
});

it.each([
  ['on', true, true],
  ['off', false, false],
  ['unset', undefined, false],
])('a switch whose value is %s shows as %s', (_case, value, shown) => {
  const { notifications } = residentSettings();
  expect(switchValue({ ...notifications, communityAnnouncements: value }, 'communityAnnouncements')).toBe(shown);
});
