import { z } from 'zod';

// Every key may be absent or null and then takes its default; a present value of another type fails the read.
const int = z.number().int().nullish();
const text = z.string().nullish();

/** An image picked on this device for upload: its file name, bytes and an address an <img> can show. */
export interface LocalQrFile {
  name: string;
  blob: Blob;
  url: string;
}

const detailSchema = z.object({
  business_id: int,
  paymentgateway_id: int,
  account_name: text,
  account_identifier: text,
  account_email: text,
  instructions: text,
  qr_code: text,
});

/** One business's account with one gateway. */
export class PaymentGatewayDetail {
  constructor(
    readonly businessId: number,
    readonly paymentGatewayId: number,
    readonly accountName: string,
    /** The account's phone number (ten digits). */
    readonly accountIdentifier: string,
    readonly accountEmail: string,
    /** The business's instructions to its customers. */
    readonly instructions: string,
    /** The address of the QR image the service holds, or the address of a picked image not yet saved. */
    readonly qrCode: string | null,
    /**
     * The QR image picked in this screen and not yet saved. Only this is ever uploaded: a text from
     * the service is never read as a file on the device.
     */
    readonly pickedQr: LocalQrFile | null = null,
  ) {}

  static fromJson(json: unknown): PaymentGatewayDetail {
    const d = detailSchema.parse(json);
    return new PaymentGatewayDetail(
      d.business_id ?? 0,
      d.paymentgateway_id ?? 0,
      d.account_name ?? '',
      d.account_identifier ?? '',
      d.account_email ?? '',
      d.instructions ?? '',
      d.qr_code ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      business_id: this.businessId,
      paymentgateway_id: this.paymentGatewayId,
      account_name: this.accountName,
      account_identifier: this.accountIdentifier,
      qr_code: this.qrCode,
      instructions: this.instructions,
      account_email: this.accountEmail,
    };
  }
}

const gatewaySchema = z.object({
  id: int,
  name: text,
  logo: text,
  instructions: text,
  status: text,
  full_logo: text,
  is_selected: z.boolean().nullish(),
  detail_info: z.record(z.string(), z.unknown()).nullish(),
});

/** One gateway as the service offers it to a business. */
export class PaymentGateway {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly logo: string,
    /** An HTML fragment from the service that tells how the gateway works. */
    readonly instructions: string,
    readonly status: string,
    /** The full address of the gateway's logo image. */
    readonly fullLogo: string,
    readonly isSelected: boolean,
    readonly detailInfo: PaymentGatewayDetail | null,
  ) {}

  static fromJson(json: unknown): PaymentGateway {
    const g = gatewaySchema.parse(json);
    return new PaymentGateway(
      g.id ?? 0,
      g.name ?? '',
      g.logo ?? '',
      g.instructions ?? '',
      g.status ?? '',
      g.full_logo ?? '',
      g.is_selected ?? false,
      g.detail_info ? PaymentGatewayDetail.fromJson(g.detail_info) : null,
    );
  }

  /** A new record with the given values replaced; an omitted or null `detailInfo` keeps the current one. */
  copyWith({
    detailInfo,
    isSelected,
  }: {
    detailInfo?: PaymentGatewayDetail | null;
    isSelected?: boolean | null;
  }): PaymentGateway {
    return new PaymentGateway(
      this.id,
      this.name,
      this.logo,
      this.instructions,
      this.status,
      this.fullLogo,
      isSelected ?? this.isSelected,
      detailInfo ?? this.detailInfo,
    );
  }
}

/** Selected, with details whose four texts are all non-empty as stored; the QR code is optional. */
export function isValidForSaving(gateway: PaymentGateway): boolean {
  const d = gateway.detailInfo;
  return (
    gateway.isSelected &&
    d !== null &&
    d.accountName !== '' &&
    d.accountIdentifier !== '' &&
    d.accountEmail !== '' &&
    d.instructions !== ''
  );
}

const dataSchema = z.object({ payment_gateways: z.array(z.record(z.string(), z.unknown())) });

export class PaymentGatewayData {
  constructor(readonly paymentGateways: PaymentGateway[]) {}

  static fromJson(json: unknown): PaymentGatewayData {
    const d = dataSchema.parse(json);
    return new PaymentGatewayData(d.payment_gateways.map((entry) => PaymentGateway.fromJson(entry)));
  }
}

const responseSchema = z.object({
  // Checked, then dropped.
  message: z.string().optional(),
  data: z.record(z.string(), z.unknown()),
});

/** The reply of the gateway list. */
export class PaymentGatewayResponse {
  constructor(readonly data: PaymentGatewayData) {}

  static fromJson(json: unknown): PaymentGatewayResponse {
    const r = responseSchema.parse(json);
    return new PaymentGatewayResponse(PaymentGatewayData.fromJson(r.data));
  }
}
