/*
 * Serves the KYC status and upload, and adds bank and UPI payout accounts to the signed-in
 * creator's wallet. A KYC upload stores a record per user and puts its id into the wallet; the
 * account routes then demand that this record says "Verified", a status that an upload alone does
 * not give. The POST routes run all their checks before they store a record or an account, and
 * answer a failed check through `refuse`. Multipart bodies are first gathered by `formOf` into
 * lists per key, from which texts and files are counted separately.
 */
import type { Context } from 'hono';

import { requireToken, type StubApp, type StubEnv } from '../app';
import { jsonBody, ok, refuse } from '../envelope';
import type { StubState } from '../state';
import { isMap, newId, profilesOf, textOf, type JsonMap } from './accounts';

/**
 * Matched exactly, including case. The refusal message in the upload route spells these names out,
 * so a new kind must be added there as well.
 */
export const KYC_DOCUMENTS = ['Aadhaar Card', 'Passport', 'Driving License'];
/**
 * Five capitals, four digits, one capital, as in "ABCDE1234F". The route trims the input but does
 * not change its case, so lower case is refused.
 */
const PAN_PATTERN = /^[A-Z]{5}[0-9]{4}[A-Z]$/;
/**
 * Four letters, a zero, then six letters or digits: "HDFC0001234" is HDFC, 0, 001234. The first
 * four letters also choose the bank's name.
 */
const IFSC_PATTERN = /^[A-Z]{4}0[A-Z0-9]{6}$/;
const ACCOUNT_NUMBER_PATTERN = /^\d{9,18}$/;
// A name, "@" and a bank handle of letters only: "asha@okhdfc".
const VPA_PATTERN = /^([\w.-]{2,256})@([A-Za-z]{2,64})$/;

/**
 * A code that is not listed still gets a name: "ABCD0001234" becomes "ABCD Bank".
 */
const BANK_NAMES: Record<string, string> = {
  HDFC: 'HDFC Bank',
  SBIN: 'State Bank of India',
  ICIC: 'ICICI Bank',
  UTIB: 'Axis Bank',
  KKBK: 'Kotak Mahindra Bank',
  DEMO: 'Demo Bank',
};

export interface KycRecord extends JsonMap {
  _id: string;
  influencer: string;
  status: string;
  documentName: string;
  createdAt: string;
  updatedAt: string;
}

/** user id -> the creator's KYC record; a creator who never submitted has none. */
export const kycRecordsOf = (state: StubState) => state.table<Record<string, KycRecord>>('kyc');

/** Whether the creator's KYC record says "Verified": payout accounts and withdrawals need it. */
export function isKycVerified(state: StubState, userId: string): boolean {
  // A creator without a record gives undefined here, which counts as not verified.
  return kycRecordsOf(state)[userId]?.status === 'Verified';
}

/**
 * Returns the profile's own wallet map, not a copy, because the routes save by writing into it.
 */
function walletOf(c: Context<StubEnv>): JsonMap | undefined {
  const wallet = profilesOf(c.get('state'))[c.get('userId')]?.['wallet'];
  return isMap(wallet) ? wallet : undefined;
}

/**
 * An absent list is created and attached to the wallet at once; otherwise an account added to the
 * returned map would be lost.
 */
function accountsIn(wallet: JsonMap, key: 'bankAccounts' | 'upiAccounts'): JsonMap {
  const accounts = wallet[key];
  if (isMap(accounts)) return accounts;
  const created: JsonMap = {};
  wallet[key] = created;
  return created;
}

/** The multipart form as the stub's readers see it: each key with its texts and files, in order. */
async function formOf(c: Context<StubEnv>): Promise<Map<string, (string | File)[]> | undefined> {
  try {
    // Reads a clone so that the body of the raw request stays unread for other readers.
    const form = (await c.req.raw.clone().formData()) as unknown as Iterable<
      [string, string | File]
    >;
    const parts = new Map<string, (string | File)[]>();
    // Appends to what the key already holds. A plain set would keep only the last of two
    // "documents" files.
    for (const [key, value] of form) parts.set(key, [...(parts.get(key) ?? []), value]);
    return parts;
  } catch {
    // A body that cannot be parsed as a form ends here, and the routes turn undefined into a
    // refusal.
    return undefined;
  }
}

const textsOf = (parts: (string | File)[] | undefined) =>
  (parts ?? []).filter((p): p is string => typeof p === 'string');
/**
 * An empty file is left out, so it counts as a missing photo.
 */
const filesOf = (parts: (string | File)[] | undefined) =>
  (parts ?? []).filter((p): p is File => typeof p !== 'string' && p.size > 0);

/** The one text under `key`, or undefined when it is missing or repeated. */
function singleText(parts: Map<string, (string | File)[]>, key: string): string | undefined {
  // Files under the same key are not counted. A repeated text gives undefined, so the caller
  // refuses it just like a missing one.
  const texts = textsOf(parts.get(key));
  return texts.length === 1 ? texts[0] : undefined;
}

/** KYC status and upload, bank-account and UPI payout accounts. */
export function registerPayouts(app: StubApp): void {
  app.get('/influencer/wallet/kyc', requireToken, (c) => {
    // A creator without a record still gets a 200 reply, with `status` and `result` null, so "not
    // submitted" is not an error.
    const record = kycRecordsOf(c.get('state'))[c.get('userId')];
    // Document numbers stay on the server: the reply tells the status and the kind only.
    return c.json({
      error: false,
      message: [],
      status: record?.status ?? null,
      result: record ?? null,
    });
  });

  app.post('/influencer/wallet/kyc', requireToken, async (c) => {
    const state = c.get('state');
    const userId = c.get('userId');
    const wallet = walletOf(c);
    if (!wallet) return refuse(c, 'Wallet not found');
    // Any existing record blocks a new upload, whatever its status.
    if (kycRecordsOf(state)[userId]) return refuse(c, 'KYC documents already submitted');
    const parts = await formOf(c);
    if (!parts) return refuse(c, 'Send the documents as a multipart form');
    const documentName = singleText(parts, 'documentName');
    const panNumber = singleText(parts, 'panNumber');
    const uid = singleText(parts, 'uid');
    if (documentName === undefined || !KYC_DOCUMENTS.includes(documentName)) {
      return refuse(c, 'documentName must be Aadhaar Card, Passport or Driving License');
    }
    if (uid === undefined || uid.trim() === '')
      return refuse(c, 'Please enter the document number');
    if (panNumber === undefined || !PAN_PATTERN.test(panNumber.trim())) {
      return refuse(c, 'Please enter a valid PAN number');
    }
    // The count must be exactly two, so three photos are refused as well as one.
    if (filesOf(parts.get('documents')).length !== 2) {
      return refuse(c, 'Upload both sides of your ID card');
    }
    if (filesOf(parts.get('panCard')).length !== 1) return refuse(c, 'Upload your PAN card');
    const now = new Date().toISOString();
    // The PAN and the document number are checked above but not put into the record. That is why
    // the status route can return the whole record.
    const record: KycRecord = {
      _id: newId('kyc'),
      influencer: userId,
      status: 'Verifying',
      documentName,
      createdAt: now,
      updatedAt: now,
    };
    kycRecordsOf(state)[userId] = record;
    // The profile's wallet points at the record; the record holds the status.
    wallet['kyc'] = record._id;
    wallet['updatedAt'] = now;
    return ok(c, [record._id], ['KYC documents submitted successfully']);
  });

  app.post('/influencer/wallet/bank-account', requireToken, async (c) => {
    const wallet = walletOf(c);
    if (!wallet) return refuse(c, 'Wallet not found');
    // Checked before the form is read, so an unverified creator gets this message even when the
    // form is wrong too.
    if (!isKycVerified(c.get('state'), c.get('userId'))) {
      return refuse(c, 'Please complete your KYC first');
    }
    const parts = await formOf(c);
    if (!parts) return refuse(c, 'Send the account as a multipart form');
    const holder = singleText(parts, 'accountHolderName')?.trim();
    // Cleaned before it is checked and stored: " hdfc0001234 " is accepted and kept as
    // "HDFC0001234".
    const ifsc = singleText(parts, 'ifsc')?.trim().toUpperCase();
    const number = singleText(parts, 'accountNumber')?.trim();
    // Covers a missing, repeated or blank name, since a text of spaces is empty after the trim.
    if (!holder) return refuse(c, 'Please enter the account holder name');
    // The number stays a text of 9 to 18 digits, which preserves leading zeros and digits beyond a
    // JavaScript number's precision.
    if (number === undefined || !ACCOUNT_NUMBER_PATTERN.test(number)) {
      return refuse(c, 'Please enter a valid account number');
    }
    if (ifsc === undefined || !IFSC_PATTERN.test(ifsc)) return refuse(c, 'Invalid IFSC code');
    // "file" comes twice: the photo's path on the phone as text, and the photo itself.
    if (textsOf(parts.get('file')).length !== 1 || filesOf(parts.get('file')).length !== 1) {
      return refuse(c, 'Upload a cancelled cheque or passbook photo');
    }
    const accounts = accountsIn(wallet, 'bankAccounts');
    // One bank account at a time: an account still "Pending" blocks a second one too.
    if (Object.keys(accounts).length > 0)
      return refuse(c, 'Remove already connected account first');
    const id = newId('fa');
    // The id is the key in the wallet's map and is not repeated inside the entry, unlike in a UPI
    // account.
    accounts[id] = {
      ifsc,
      bank_name: BANK_NAMES[ifsc.slice(0, 4)] ?? `${ifsc.slice(0, 4)} Bank`,
      name: holder,
      notes: [],
      account_number: number,
      // The payout desk checks the photo before the account can be paid into.
      status: 'Pending',
    };
    wallet['updatedAt'] = new Date().toISOString();
    return ok(c, [id], ['Bank account added successfully']);
  });

  app.post('/influencer/wallet/upi-account', requireToken, async (c) => {
    const wallet = walletOf(c);
    if (!wallet) return refuse(c, 'Wallet not found');
    if (!isKycVerified(c.get('state'), c.get('userId'))) {
      return refuse(c, 'Please complete your KYC first');
    }
    const body: unknown = await jsonBody(c);
    const address = textOf(body, 'upiId')?.trim();
    // The two groups give the parts of the address: "kiran.das@okaxis" yields "kiran.das" and
    // "okaxis".
    const match = address === undefined ? null : VPA_PATTERN.exec(address);
    if (!isMap(body) || address === undefined || match === null) {
      return refuse(c, 'Please enter a valid UPI ID');
    }
    const accounts = accountsIn(wallet, 'upiAccounts');
    // Only the UPI list is counted, so a creator may have one UPI address beside one bank account.
    if (Object.keys(accounts).length > 0) return refuse(c, 'Remove already added UPI first');
    const id = newId('fa');
    // Both groups are required by the pattern, so they are present once it has matched.
    // `created_at` is in whole seconds, unlike the ISO texts used elsewhere in the wallet.
    accounts[id] = {
      id,
      entity: 'fund_account',
      contact_id: `cont_${c.get('userId')}`,
      account_type: 'vpa',
      batch_id: null,
      vpa: { username: match[1]!, handle: match[2]!, address },
      active: true,
      created_at: Math.floor(Date.now() / 1000),
    };
    wallet['updatedAt'] = new Date().toISOString();
    return ok(c, [id], ['UPI account added successfully']);
  });
}
