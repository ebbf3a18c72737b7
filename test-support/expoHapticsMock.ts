// A stand-in for expo-haptics that writes every feedback it is asked for into one log, so a test
// can see which feedback played and in what order against the other things it records.
export const hapticLog: string[] = [];

export const ImpactFeedbackStyle = { Light: 'light', Medium: 'medium', Heavy: 'heavy' } as const;
export const NotificationFeedbackType = {
  Success: 'success',
  Warning: 'warning',
  Error: 'error',
} as const;

export const selectionAsync = jest.fn(() => {
  hapticLog.push('selection');
  return Promise.resolve();
});
export const impactAsync = jest.fn((style: string) => {
  hapticLog.push(`impact:${style}`);
  return Promise.resolve();
});
export const notificationAsync = jest.fn((type: string) => {
  hapticLog.push(`notification:${type}`);
  return Promise.resolve();
});

export function clearHapticLog(): void {
  hapticLog.length = 0;
}
