import { type JsonMap, requireString } from '@/core/json_read';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Url } from '@/modules/legacy/core/domain/url';
import { textOf } from '@/modules/legacy/core/domain/value_object';
import { PaymentBankName, PaymentBanks, type PaymentResult } from '../../domain/payment/payment_banks';

/** A bank of "banks/resources": its code, name and logo, all required. */
export class PaymentBanksDto {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly imageUrl: string,
  ) {}

  static fromJson(json: JsonMap): PaymentBanksDto {
    return new PaymentBanksDto(
      requireString(json, 'code'),
      requireString(json, 'name'),
      requireString(json, 'asset'),
    );
  }

  toJson(): JsonMap {
    return { code: this.id, name: this.name, asset: this.imageUrl };
  }

  toDomain(): PaymentBanks {
    return new PaymentBanks({
      id: UniqueId.fromUniqueString(this.id),
      name: new PaymentBankName(this.name),
      imageUrl: new Url(this.imageUrl),
    });
  }
}

/** The body of the gateway's bank-status request, keys in the gateway's order. */
export class PaymentOptionDto {
  readonly fpx_channel: string;
  readonly merchant_id: string;
  readonly sign: string;

  constructor(fields: { fpx_channel: string; merchant_id: string; sign: string }) {
    this.fpx_channel = fields.fpx_channel;
    this.merchant_id = fields.merchant_id;
    this.sign = fields.sign;
  }

  toJson(): JsonMap {
    return { fpx_channel: this.fpx_channel, merchant_id: this.merchant_id, sign: this.sign };
  }
}

/** The body that reports a gateway result to the back end. */
export class PaymentResponseDto {
  constructor(
    readonly ord_mercref: string,
    readonly returncode: string,
    readonly payment_code: string,
    readonly wcID: string,
  ) {}

  /** Throws for a payment status without a gateway code. */
  static fromDomain(result: PaymentResult): PaymentResponseDto {
    return new PaymentResponseDto(
      textOf(result.merchantReference),
      result.status.code,
      textOf(result.paymentCode),
      textOf(result.webcashId),
    );
  }

  toJson(): JsonMap {
    return {
      ord_mercref: this.ord_mercref,
      returncode: this.returncode,
      payment_code: this.payment_code,
      wcID: this.wcID,
    };
  }
}
