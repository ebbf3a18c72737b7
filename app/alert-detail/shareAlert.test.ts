/*
 * Checks that shareAlert gives a light tap, sends one message to the system sheet and resolves
 * whatever the sheet does.
 */
import { Share } from 'react-native';
import { alertRecord } from '../../test-support/communityRecords';
import { clearHapticLog, hapticLog } from '../../test-support/expoHapticsMock';
import { shareAlert } from './shareAlert';

jest.mock('expo-haptics', () => jest.requireActual('../../test-support/expoHapticsMock'));

const share = jest.spyOn(Share, 'share');

beforeEach(() => {
  share.mockReset();
  clearHapticLog();
});

describe('shareAlert', () => {
  it('taps lightly and hands the sheet one message: title, an empty line, message', async () => {
    share.mockResolvedValue({ action: Share.sharedAction });
    await shareAlert(alertRecord({ title: 'Flood warning', message: 'Move to higher ground.' }));

    expect(hapticLog).toEqual(['impact:light']);
    expect(share).toHaveBeenCalledTimes(1);
    // Compares the whole argument list, so an added title, URL or options object would fail here.
    expect(share.mock.calls[0]).toEqual([{ message: 'Flood warning\n\nMove to higher ground.' }]);
  });

  it('takes a dismissed or failed sheet quietly', async () => {
    share.mockResolvedValueOnce({ action: Share.dismissedAction });
    await expect(shareAlert(alertRecord())).resolves.toBeUndefined();
    // React Native's Share can reject as well as resolve; the caller drops the promise, so a
    // rejection passed on would go unhandled.
    share.mockRejectedValueOnce(new Error('Share is not supported in this browser'));
    await expect(shareAlert(alertRecord())).resolves.toBeUndefined();
  });
});
