/*
 * Drives the UPI form against a stub backend and checks the address rule, the request bodies, the
 * toasts and whether the page closes. The screen tests open the page, type an address, press the
 * button and then read what the session recorded. Failing replies are queued on the stub's state
 * before the press that will receive them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { closedPortUrl } from '../../../../../backend-stub/test_support';
import { ApiProvider } from '../../../../api/api_provider';
import { AddUpiScreen, UPI_NOT_ADDED, validateVpa } from './add_upi_page';
import { openPayoutPage, settle, withPayoutSession } from './payout_test_support';

const session = withPayoutSession();

const open = () => openPayoutPage('demo-token-kiran', 'AddUpiScreen', { AddUpiScreen });

/**
 * Waits for `settle` after the press, so a caller can check toasts, requests and the page right
 * after its own await.
 */
async function add(vpa: string) {
  fireEvent.changeText(screen.getByLabelText('Enter VPA *'), vpa);
  fireEvent.press(screen.getByText('Add VPA'));
  await settle();
}

/**
 * Keeps just the bodies posted to the add path, in recorded order, so the wallet and profile
 * re-reads do not count.
 */
const sent = () =>
  session
    .requests()
    .filter((r) => r.path === 'influencer/wallet/upi-account')
    .map((r) => r.body);

describe('the VPA rule', () => {
  it.each([
    ['asha@okhdfc', undefined],
    ['asha.rao-1+x@ok-bank', undefined],
    // The rule looks for an acceptable address anywhere in the text.
    ['  asha@okhdfc  ', undefined],
    ['pay asha@okhdfc now', undefined],
    ['asha@gmail.com', 'Invalid VPA'],
    ['asha', 'Invalid VPA'],
    ['@okhdfc', 'Invalid VPA'],
    ['', 'Invalid VPA'],
  ])('%p gives %p', (text, message) => {
    expect(validateVpa(text)).toBe(message);
  });
});

describe('AddUpiScreen', () => {
  it('sends nothing for an address the rule refuses', async () => {
    await open();
    await add('asha@gmail.com');
    expect(screen.getByText('Invalid VPA')).toBeTruthy();
    expect(sent()).toEqual([]);
  });

  it('shows a refusal, then sends the corrected address as typed, re-reads and closes', async () => {
    await open();
    await add('kiran@ok123');
    expect(session.toasts()).toEqual(['Please enter a valid UPI ID']);
    // The refused text stays in the field because the form clears it only after a successful add.
    expect(screen.getByLabelText('Enter VPA *').props.value).toBe('kiran@ok123');

    await add(' kiran@okaxis ');
    // The blanks around the second address are still there: the rule accepts them and the page
    // sends its state untrimmed.
    expect(sent()).toEqual([{ upiId: 'kiran@ok123' }, { upiId: ' kiran@okaxis ' }]);
    expect(session.toasts()).toEqual(['Please enter a valid UPI ID', 'Added UPI']);
    expect(screen.getByText('root page')).toBeTruthy();
    // Order is left open here because the page starts both re-reads without waiting for either.
    expect(session.calls()).toEqual(
      expect.arrayContaining(['GET influencer/wallet', 'GET influencer']),
    );
  });

  it.each<[string, () => Promise<void>, string[]]>([
    [
      'a refusal without "error"',
      async () => {
        session.stub.state.scripted.push({
          path: 'influencer/wallet/upi-account',
          status: 400,
          body: { message: ['UPI is down'] },
        });
      },
      ['UPI is down'],
    ],
    [
      'an HTML page',
      async () => {
        session.stub.state.scripted.push({
          path: 'influencer/wallet/upi-account',
          status: 500,
          body: '<html>oops</html>',
        });
      },
      [UPI_NOT_ADDED],
    ],
    [
      // The client says it once; the page adds nothing.
      'no connection',
      async () => ApiProvider.setInstance(new ApiProvider(await closedPortUrl())),
      ['No internet connection'],
    ],
  ])('after %s never says "Added UPI" and gives the button back', async (_, prepare, toasts) => {
    await open();
    await prepare();
    await add('kiran@okaxis');
    expect(session.toasts()).toEqual(toasts);
    // The label shows the form is usable again, and the missing root page shows it was not popped.
    expect(screen.getByText('Add VPA')).toBeTruthy();
    expect(screen.queryByText('root page')).toBeNull();
  });

  it('sends one request for two quick taps', async () => {
    await open();
    fireEvent.changeText(screen.getByLabelText('Enter VPA *'), 'kiran@okaxis');
    const button = screen.getByTestId('upi.submit');
    // Both presses come before any await, so the second arrives while the first submit is still
    // running.
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    expect(sent()).toHaveLength(1);
  });
});
