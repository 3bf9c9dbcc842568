import { showAlert } from '../../platform/alert';
import { copyText } from '../../platform/clipboard';
import { openAddress } from '../../platform/links';

/** Offers to call a telephone number or to write to (or copy) an e-mail address. */
export function HandleCommunication(kind: 'phone' | 'email', address: string): void {
  if (kind === 'phone') {
    showAlert('Phone Number Options', address, [
      { text: `Call ${address}`, onPress: () => void openAddress(`tel:${address}`) },
      { text: 'Cancel', style: 'cancel' },
    ]);
    return;
  }
  showAlert('Email Options', address, [
    { text: `Email ${address}`, onPress: () => void openAddress(`mailto:${address}`) },
    { text: `Copy ${address}`, onPress: () => void copyText(address) },
    { text: 'Cancel', style: 'cancel' },
  ]);
}
