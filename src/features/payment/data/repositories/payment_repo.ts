import { rememberSecret } from '../../../../_utils/redact';
import { ToastMessage, ToastType } from '../../../../_utils/toast_message';
import { ApiProvider } from '../../../../api/api_provider';
import { BadRequestException, FetchDataException } from '../../../../api/exceptions';
import type { LocalFile } from '../../../../api/local_file';
import { isNoConnection } from '../../../../api/network_failure';
import { APIPath } from '../../../../common/api_path';
import { Preferences } from '../../../../common/preferences';
import { toObject } from '../../../../core/model/json';
import { decodeJson, type JsonObject, type JsonValue } from '../../../../core/model/json_codec';
import { UploadResponse } from '../../../../core/model/requests_api/uploadResponseModal';
import { PaymentAPI, type UploadFields } from './payement_api';

const KYC_PATH = 'influencer/wallet/kyc';

const entriesOf = (fields: UploadFields): [string, string][] =>
  fields instanceof Map ? [...fields] : Object.entries(fields);

/**
 * A reply read as the generic upload reply. A refused request counts as refused even when its body
 * forgets to say so, so a page never reports a refusal as done.
 */
function uploadResponseOf(body: JsonValue, isRefused: boolean): UploadResponse {
  const response = UploadResponse.fromJsonValue(body);
  if (isRefused) response.error = true;
  return response;
}

/**
 * The payout set-up calls. The two uploads are built here by hand (multipart, the stored token as
 * the only header, no time limit: a time-out could call "not sent" an upload the backend took);
 * the others go through the app's client. Each page makes its own instance.
 */
export class PaymentRepository extends PaymentAPI {
  constructor(
    private readonly client?: ApiProvider,
    private readonly baseUrlSetting?: string,
  ) {
    super();
  }

  private get api(): ApiProvider {
    return this.client ?? ApiProvider.instance;
  }

  private get baseUrl(): string {
    return this.baseUrlSetting ?? this.api.baseUrl;
  }

  /** A refusal answers with its decoded body; a 401 with nothing; other failures go to the caller. */
  async getKycStatus(): Promise<JsonObject | undefined> {
    try {
      const reply = await this.api.get(KYC_PATH);
      return reply === undefined ? undefined : toObject(reply, '');
    } catch (error) {
      if (error instanceof BadRequestException) return toObject(decodeJson(error.message), '');
      throw error;
    }
  }

  async mutiPartContent(
    fields: UploadFields,
    panPhotos: readonly LocalFile[],
    idPhotos: readonly LocalFile[],
  ): Promise<boolean> {
    try {
      const form = new FormData();
      for (const [key, value] of entriesOf(fields)) {
        // Document numbers and the PAN stay out of every later log line, whatever echoes them.
        if (key !== 'documentName') rememberSecret(value);
        form.append(key, value);
      }
      for (const photo of idPhotos) await this.api.appendFile(form, 'documents', photo);
      for (const photo of panPhotos) await this.api.appendFile(form, 'panCard', photo);
      const response = await this.send(KYC_PATH, form);
      // Only the status matters; let the connection go.
      void response.body?.cancel().catch(() => undefined);
      return response.ok;
    } catch (error) {
      if (isNoConnection(error)) {
        // What the app's client says for any POST that gets no reply.
        await ToastMessage.simpleToast('No internet connection', { type: ToastType.ERROR });
      }
      return false;
    }
  }

  /** A refusal is read from its body, marked as refused; other failures go to the caller. */
  async addUpiId(body: Readonly<Record<string, string>>): Promise<UploadResponse> {
    try {
      return uploadResponseOf(await this.api.post('influencer/wallet/upi-account', body), false);
    } catch (error) {
      if (error instanceof BadRequestException) {
        return uploadResponseOf(decodeJson(error.message), true);
      }
      throw error;
    }
  }

  /**
   * The body is read whatever the status. No connection fails with `FetchDataException`, a body
   * that is not the reply envelope with its parse error, a missing token before anything is sent.
   */
  async addBankAccount(
    accountHolderName: string,
    accountNumber: string,
    photo: LocalFile,
    ifsc: string,
  ): Promise<UploadResponse> {
    rememberSecret(accountNumber);
    rememberSecret(ifsc.trim());
    const form = new FormData();
    form.append('accountHolderName', accountHolderName);
    form.append('ifsc', ifsc);
    form.append('accountNumber', accountNumber);
    // The backend keeps the photo's place on the phone beside the photo itself.
    form.append('file', photo.uri);
    await this.api.appendFile(form, 'file', photo);
    let status: number;
    let text: string;
    try {
      const response = await this.send(APIPath.addBankAccount, form);
      status = response.status;
      text = await response.text();
    } catch (error) {
      if (isNoConnection(error)) throw new FetchDataException();
      throw error;
    }
    return uploadResponseOf(decodeJson(text), status < 200 || status > 299);
  }

  private async send(path: string, form: FormData): Promise<Response> {
    const token = await Preferences.getToken();
    if (token === undefined || token === null) throw new Error('No sign-in token stored');
    // No content type of our own: the form sets its own, with the boundary.
    return fetch(`${this.baseUrl}/${path}`, {
      method: 'POST',
      headers: { Authorization: token },
      body: form,
    });
  }
}
