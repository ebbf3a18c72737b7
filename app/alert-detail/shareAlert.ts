import { Share } from 'react-native';
import { haptics, type SafetyAlert } from '../../services';
import { shareText } from './model';

/** Hands the alert's title and message to the system share sheet; a dismissed or failed sheet changes nothing. */
export async function shareAlert(alert: Pick<SafetyAlert, 'title' | 'message'>): Promise<void> {
  haptics.light();
  try {
    await Share.share({ message: shareText(alert) });
  } catch {
    // Nothing to tell the resident: the sheet is theirs to close.
  }
}
