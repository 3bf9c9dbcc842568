import { showAlert } from '../../platform/alert';
import { copyText } from '../../platform/clipboard';
import { openAddress } from '../../platform/links';
import { mailtoLink, smsLink, telLink } from '../logic/profile';

/**
 * Offers to call, text or copy a phone number, or to write to or copy an e-mail address. The
 * alert shows the text as given; the links carry only what a dialler or mail program should get.
 */
export function HandleCommunication(kind: 'phone' | 'email', text: string): void {
  if (kind === 'phone') {
    showAlert('Phone Number Options', text, [
      { text: `Call ${text}`, onPress: () => void openAddress(telLink(text)) },
      { text: `Text ${text}`, onPress: () => void openAddress(smsLink(text)) },
      { text: `Copy ${text}`, onPress: () => void copyText(text) },
      { text: 'Cancel', style: 'cancel' },
    ]);
    return;
  }
  showAlert('Email Options', text, [
    { text: `Email ${text}`, onPress: () => void openAddress(mailtoLink(text)) },
    { text: `Copy ${text}`, onPress: () => void copyText(text) },
    { text: 'Cancel', style: 'cancel' },
  ]);
}
