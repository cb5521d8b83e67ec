import type { LocalFile } from '../../../../api/local_file';
import type { JsonObject } from '../../../../core/model/json_codec';
import type { UploadResponse } from '../../../../core/model/requests_api/uploadResponseModal';

/** The text fields of a multipart upload, sent in their order. */
export type UploadFields = ReadonlyMap<string, string> | Readonly<Record<string, string>>;

/** The backend calls of the payout set-up: KYC, bank account and UPI address. */
export abstract class PaymentAPI {
  /** The KYC status reply as a map ("status" is what matters); none on a 401. */
  abstract getKycStatus(): Promise<JsonObject | undefined>;

  /** Uploads the KYC documents; true only when the backend took them. Never fails. */
  abstract mutiPartContent(
    fields: UploadFields,
    panPhotos: readonly LocalFile[],
    idPhotos: readonly LocalFile[],
  ): Promise<boolean>;

  abstract addUpiId(body: Readonly<Record<string, string>>): Promise<UploadResponse>;

  abstract addBankAccount(
    accountHolderName: string,
    accountNumber: string,
    photo: LocalFile,
    ifsc: string,
  ): Promise<UploadResponse>;
}
