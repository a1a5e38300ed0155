// The rules of the payment types screen, apart from its drawing.
import type { PaymentGateway } from '../../models/paymentGatewayModel';
import type { TextInputFormatter } from '../../widgets/textInputFormatter';
import { EMAIL_PATTERN } from '../../widgets/emailPattern';

/** The checks of a gateway's form; only the phone is trimmed, the others take the text as typed. */
export const gatewayFormValidators = {
  accountName: (text: string) => (text === '' ? 'Please enter account name' : null),
  accountPhone: (text: string) => {
    const trimmed = text.trim();
    if (trimmed === '') return 'Please enter account phone number';
    return trimmed.length !== 10 ? 'Phone number must be 10 digits' : null;
  },
  accountEmail: (text: string) => {
    if (text === '') return 'Please enter account email';
    return EMAIL_PATTERN.test(text) ? null : 'Please enter a valid email';
  },
  instructions: (text: string) => (text === '' ? 'Please enter instructions' : null),
};

/** Digits only, at most ten: extra digits are cut off. */
export const accountPhoneFormatter: TextInputFormatter = (_oldValue, newValue) =>
  newValue.replace(/\D/g, '').slice(0, 10);

/** The entries of the "Incomplete Configuration" dialog, in list order; unselected gateways are skipped. */
export function getInvalidGateways(gateways: PaymentGateway[]): string[] {
  const entries: string[] = [];
  for (const gateway of gateways) {
    if (!gateway.isSelected) continue;
    const detail = gateway.detailInfo;
    if (!detail) {
      entries.push(`${gateway.name}: Not configured`);
      continue;
    }
    const empty = [
      ['Account Name', detail.accountName],
      ['Account Phone', detail.accountIdentifier],
      ['Account Email', detail.accountEmail],
      ['Instructions', detail.instructions],
    ]
      .filter(([, value]) => value === '')
      .map(([label]) => label);
    if (empty.length > 0) entries.push(`${gateway.name}: ${empty.join(', ')}`);
  }
  return entries;
}

/** The save action shows once a selected gateway has details. */
export const canSave = (gateways: PaymentGateway[]) => gateways.some((g) => g.isSelected && g.detailInfo !== null);
