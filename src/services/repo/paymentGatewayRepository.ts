import { isAxiosError, type AxiosInstance } from 'axios';
import { z } from 'zod';
import { serviceUrl, signedClient } from '../../client/httpClients';
import { AppException } from '../../models/appException';
import {
  isValidForSaving,
  PaymentGatewayResponse,
  type LocalQrFile,
  type PaymentGateway,
} from '../../models/paymentGatewayModel';

const replyObject = z.record(z.string(), z.unknown());

const MIME_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
  heif: 'image/heif',
  svg: 'image/svg+xml',
};

/** The content type a file name's extension names; octet-stream when it names none we know. */
export function contentTypeOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const extension = dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
  return MIME_BY_EXTENSION[extension] ?? 'application/octet-stream';
}

function lastSegment(name: string): string {
  return name.split(/[\\/]/).pop() ?? name;
}

function clientMessage(caught: unknown): string {
  return caught instanceof Error && caught.message ? caught.message : 'null';
}

/** The text fields and QR files of a save: the valid gateways only, numbered among themselves. */
export function paymentGatewayFormParts(gateways: PaymentGateway[]): {
  fields: Array<[string, string]>;
  files: Array<[string, LocalQrFile]>;
} {
  const fields: Array<[string, string]> = [];
  const files: Array<[string, LocalQrFile]> = [];
  gateways.filter(isValidForSaving).forEach((gateway, i) => {
    const detail = gateway.detailInfo!;
    const id = String(gateway.id);
    fields.push([`paymentgateways[${i}]`, id]);
    fields.push([`account_name[${id}]`, detail.accountName]);
    fields.push([`account_identifier[${id}]`, detail.accountIdentifier]);
    fields.push([`account_email[${id}]`, detail.accountEmail]);
    fields.push([`instructions[${id}]`, detail.instructions]);
    // Only an image picked on this device is uploaded; an address from the service is never read as a file.
    if (detail.pickedQr) files.push([`qr_code[${id}]`, detail.pickedQr]);
  });
  return { fields, files };
}

/**
 * The payment gateways a business accepts, on clients of its own (full address, no time-out). The
 * list names the multipart content type although it has no body; the save names none for its form.
 */
export class PaymentGatewayRepository {
  constructor(
    private readonly listClient: AxiosInstance = signedClient({
      headers: ['accept', 'contentType', 'apiKey', 'token'],
      contentType: 'multipart',
    }),
    private readonly saveClient: AxiosInstance = signedClient({ headers: ['accept', 'apiKey', 'token'] }),
  ) {}

  async getPaymentGateways(businessId: number): Promise<PaymentGatewayResponse> {
    let body: unknown;
    try {
      const response = await this.listClient.get(serviceUrl(`/manage/${businessId}/payment-gateways`));
      body = response.data;
    } catch (caught) {
      if (isAxiosError(caught)) throw new AppException(`Failed to fetch payment gateways: ${clientMessage(caught)}`);
      throw caught;
    }
    return PaymentGatewayResponse.fromJson(replyObject.parse(body));
  }

  /** Sends the valid gateways of the list; the reply body, which must be an object. */
  async savePaymentGateways(businessId: number, gateways: PaymentGateway[]): Promise<Record<string, unknown>> {
    const { fields, files } = paymentGatewayFormParts(gateways);
    if (fields.length === 0) throw new AppException('No valid payment gateways to save');
    const form = new FormData();
    for (const [key, value] of fields) form.append(key, value);
    for (const [key, file] of files) {
      const name = lastSegment(file.name);
      form.append(key, new Blob([await file.blob.arrayBuffer()], { type: contentTypeOf(name) }), name);
    }
    let body: unknown;
    try {
      const response = await this.saveClient.post(serviceUrl(`/manage/${businessId}/payment-gateways/save`), form);
      body = response.data;
    } catch (caught) {
      if (isAxiosError(caught)) throw new AppException(`Failed to save payment gateways: ${clientMessage(caught)}`);
      throw caught;
    }
    return replyObject.parse(body);
  }
}
