import type { Company } from '../../models/companyResponse';
import { PaymentGatewayDetail, type LocalQrFile, type PaymentGateway } from '../../models/paymentGatewayModel';
import { gatewayFormValidators } from './paymentGatewayForm';

/** The texts of one gateway's form. */
export interface GatewayDetailInput {
  accountName: string;
  accountPhone: string;
  accountEmail: string;
  instructions: string;
}

export type GatewayDetailErrors = Record<keyof GatewayDetailInput, string | null>;

/** Each opening starts from the stored details; without them the e-mail is the business's own. */
export function gatewayDetailStart(stored: PaymentGatewayDetail | null, company: Company): GatewayDetailInput {
  return {
    accountName: stored?.accountName ?? '',
    accountPhone: stored?.accountIdentifier ?? '',
    accountEmail: stored ? stored.accountEmail : company.email,
    instructions: stored?.instructions ?? '',
  };
}

export function gatewayDetailErrors(input: GatewayDetailInput): GatewayDetailErrors {
  return {
    accountName: gatewayFormValidators.accountName(input.accountName),
    accountPhone: gatewayFormValidators.accountPhone(input.accountPhone),
    accountEmail: gatewayFormValidators.accountEmail(input.accountEmail),
    instructions: gatewayFormValidators.instructions(input.instructions),
  };
}

/** The details the form hands the holder: a newly picked image wins over the one kept before. */
export function gatewayDetail(
  company: Company,
  gateway: PaymentGateway,
  input: GatewayDetailInput,
  pickedQr: LocalQrFile | null,
): PaymentGatewayDetail {
  const stored = gateway.detailInfo;
  const qrCode = pickedQr ? pickedQr.url : (stored?.qrCode ?? null);
  const picked = pickedQr ?? stored?.pickedQr ?? null;
  return new PaymentGatewayDetail(
    company.id,
    gateway.id,
    input.accountName,
    input.accountPhone,
    input.accountEmail,
    input.instructions,
    qrCode,
    picked,
  );
}
