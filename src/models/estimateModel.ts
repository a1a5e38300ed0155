// The body of POST "/estimate". Optional keys are left out when they hold no value (never null).
import { readDecimal } from './itemRowFields';
import { lineAmount } from './money';
import { feeByTitle, NONE_ADMIN_FEE_TITLE, type AdminFeeModel } from './adminFeeModel';

/** What a request row is made from (the form-side row carries more). */
export interface EstimateRowSource {
  estimateheadId: number | null | undefined;
  description: string;
  rate: number;
  quantity: number;
  isTaxable: string;
  isDiscount: boolean;
  discountAmount: number;
}

/** One row of the request. */
export class EstimateItem {
  constructor(
    readonly itemName: string,
    readonly description: string,
    readonly rate: number,
    readonly quantity: number,
    readonly amount: number,
    readonly isTaxable: string,
  ) {}

  static fromEntry(row: EstimateRowSource): EstimateItem {
    const itemName = row.estimateheadId == null ? 'null' : String(row.estimateheadId);
    if (row.isDiscount) return new EstimateItem(itemName, row.description, 0, 0, lineAmount(row), 'No');
    return new EstimateItem(itemName, row.description, row.rate, row.quantity, lineAmount(row), row.isTaxable);
  }

  toJson() {
    return {
      item_name: this.itemName,
      description: this.description,
      rate: this.rate,
      quantity: this.quantity,
      amount: this.amount,
      is_taxable: this.isTaxable,
    };
  }
}

/** The client details that the direct form sends, each the current text of its field. */
export interface EstimateClientDetails {
  clientName: string;
  clientPhone: string;
  clientAddress: string;
  clientEmail: string;
  clientCity: string;
  clientPostalcode: string;
  clientState: string;
}

/** The fixed keys of every estimate. */
export interface EstimateCommon {
  business: number;
  estimateNumber: string;
  estimateDate: string;
  adminFee: number;
  salesTaxPercent: number;
  items: EstimateItem[];
  note?: string;
  clientSignature?: string;
}

export class EstimateModel {
  private constructor(
    readonly common: EstimateCommon,
    readonly businessQuotation?: number,
    readonly client?: EstimateClientDetails,
  ) {}

  /** An estimate answering a job request: no client keys. */
  static fromQuotation(common: EstimateCommon, businessQuotation: number): EstimateModel {
    return new EstimateModel(common, businessQuotation);
  }

  /** A direct estimate: all seven client keys, no job request. */
  static fromDirect(common: EstimateCommon, client: EstimateClientDetails): EstimateModel {
    return new EstimateModel(common, undefined, client);
  }

  toJson(): Record<string, unknown> {
    const c = this.common;
    const json: Record<string, unknown> = {
      business: c.business,
      estimate_number: c.estimateNumber,
      estimate_date: c.estimateDate,
      admin_fee: c.adminFee,
      sales_tax_percent: c.salesTaxPercent,
      items: c.items.map((item) => item.toJson()),
    };
    if (c.note !== undefined) json.note = c.note;
    if (c.clientSignature !== undefined) json.client_signature = c.clientSignature;
    if (this.businessQuotation !== undefined) json.business_quotation = this.businessQuotation;
    if (this.client) {
      json.client_name = this.client.clientName;
      json.client_phone = this.client.clientPhone;
      json.client_address = this.client.clientAddress;
      json.client_email = this.client.clientEmail;
      json.client_city = this.client.clientCity;
      json.client_postalcode = this.client.clientPostalcode;
      json.client_state = this.client.clientState;
    }
    return json;
  }
}

/** Admin fee id for a chosen title: 0 for "None" or a title no fee has. */
export function adminFeeIdFor(selectedTitle: string, fees: ReadonlyArray<AdminFeeModel>): number {
  if (selectedTitle === NONE_ADMIN_FEE_TITLE) return 0;
  return feeByTitle(fees, selectedTitle)?.id ?? 0;
}

/** What both estimate forms hold when "Send" is pressed. */
export interface EstimateFormValues {
  businessId: number;
  estimateNumber: string | null | undefined;
  /** Today, "yyyy-MM-dd". */
  estimateDate: string;
  selectedAdminFee: string;
  adminFees: ReadonlyArray<AdminFeeModel>;
  taxPercentText: string;
  items: ReadonlyArray<EstimateRowSource>;
  note: string;
  signature: string;
}

/** The fixed keys of a send from a form's values; an empty note or signature is left out, others go as typed. */
export function estimateCommonFromForm(form: EstimateFormValues): EstimateCommon {
  return {
    business: form.businessId,
    estimateNumber: form.estimateNumber ?? '',
    estimateDate: form.estimateDate,
    adminFee: adminFeeIdFor(form.selectedAdminFee, form.adminFees),
    salesTaxPercent: readDecimal(form.taxPercentText),
    items: form.items.map((row) => EstimateItem.fromEntry(row)),
    note: form.note === '' ? undefined : form.note,
    clientSignature: form.signature === '' ? undefined : form.signature,
  };
}
