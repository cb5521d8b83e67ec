/*
 * Runs FlipLedger and sendShownChange together with sends that resolve true, resolve false or
 * reject, then looks at whether undo ran and which toasts were asked for. A recorder with a fresh
 * array for each test takes the place of the toast call.
 */
import { ToastMessage } from '../../../_utils/toast_message';
import { FlipLedger, SAVE_FAILED_TEXT, sendShownChange } from './optimistic_flip';

let toasts: string[];
beforeEach(() => {
  toasts = [];
  jest.spyOn(ToastMessage, 'simpleToast').mockImplementation(async (text) => {
    toasts.push(text);
  });
});
afterEach(() => jest.restoreAllMocks());

const stored = () => Promise.resolve(true);
const notStored = () => Promise.resolve(false);
const broken = () => Promise.reject(new Error('offline'));

describe('a change shown before it is sent', () => {
  it.each<[string, () => Promise<boolean>, boolean]>([
    ['stays when stored', stored, false],
    ['is undone when not stored', notStored, true],
    ['is undone when the request fails', broken, true],
  ])('%s', async (_, send, isUndone) => {
    const ledger = new FlipLedger();
    const undo = jest.fn();
    // sendShownChange passes the rejection of `broken` on, so it is swallowed here to let the
    // checks below run.
    await sendShownChange(ledger.tap('journey:g1'), send, undo).catch(() => undefined);
    expect(undo).toHaveBeenCalledTimes(isUndone ? 1 : 0);
    expect(toasts).toEqual(isUndone ? [SAVE_FAILED_TEXT] : []);
  });

  it('passes the failure on after undoing', async () => {
    await expect(sendShownChange(new FlipLedger().tap('k'), broken, () => {})).rejects.toThrow(
      'offline',
    );
  });

  it('is left to a later tap on the same item, not to another item', async () => {
    const ledger = new FlipLedger();
    const first = ledger.tap('journey:g1');
    const other = ledger.tap('journey:g2');
    // This tap takes number 3, so `first`, holding 1, is no longer the latest for g1, while
    // `other` still matches g2's 2.
    ledger.tap('journey:g1');
    const undoFirst = jest.fn();
    const undoOther = jest.fn();
    await sendShownChange(first, notStored, undoFirst);
    await sendShownChange(other, notStored, undoOther);
    expect(undoFirst).not.toHaveBeenCalled();
    expect(undoOther).toHaveBeenCalledTimes(1);
  });
});
