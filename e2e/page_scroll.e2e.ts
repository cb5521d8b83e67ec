/*
 * Opens the app's pages as a creator would and scrolls them to the end, to prove that the page
 * scrolls inside the window and not the window itself. The helpers build on one another, from a
 * signed-out or signed-in start to a deeper page, and the table of cases combines them with a way
 * to find the page's last item. A loop at the end turns the cases into tests that open, check the
 * address, wheel down and measure the window. One further test compares the table with the app's
 * route paths.
 */
import type { Locator, Page } from '@playwright/test';

import { routePaths } from '../src/navigation/route_paths';
import type { RouteName } from '../src/navigation/routes';
import { expectAppFontOnly } from './app_font';
import { expect, openWithToken, test } from './fixtures';
import { completeProfileForm, logInByEmail, visibleField } from './sign_up_steps';
import { wheelUntilInView } from './wheel';

// Every page, filled with the stub's demo data, scrolled by the wheel to its end in the 390x844
// window: its last item comes into view and the window itself never scrolls past the page.

const ASHA = 'demo-token-asha';
const PRIYA = 'demo-token-priya';
const RAVI = 'demo-token-ravi';
const KIRAN = 'demo-token-kiran';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * Pages lower in the stack can stay in the document with the same texts and test ids. Filtering by
 * visibility leaves those out, so a following last() picks from what is on display.
 */
const shown = (locator: Locator) => locator.filter({ visible: true });

async function signedOut(page: Page): Promise<void> {
  // An init script runs before the page's own scripts at each load, so the app finds the flag at
  // its first read and shows the chooser instead of the slides. Set after goto, it would come too
  // late for that start.
  await page.addInitScript(() => localStorage.setItem('is_first_key', 'false'));
  await page.goto(process.env.E2E_APP_URL!);
  await expect(page.getByText('Join the community of creators')).toBeVisible();
}

/**
 * The base of the signed-in helpers. It waits for the home page, as the tab bar tapped next
 * belongs to it.
 */
async function home(page: Page, token: string): Promise<void> {
  await openWithToken(page, token);
  await expect(page.getByTestId('homePage')).toBeVisible();
}

/**
 * Does not wait for the tab's content, which differs from tab to tab; callers wait for, or act on,
 * something that belongs to the tab they asked for.
 */
async function tab(page: Page, token: string, name: 'Campaign' | 'Explore' | 'Earn' | 'Me') {
  await home(page, token);
  await page.getByRole('tab', { name, exact: true }).click();
}

async function settings(page: Page, token: string): Promise<void> {
  await tab(page, token, 'Me');
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(heading(page, 'Settings')).toBeVisible();
}

async function learnTile(page: Page, tile: string): Promise<void> {
  await tab(page, ASHA, 'Explore');
  const button = page.getByTestId(`learn.tile.${tile}`);
  // Brings the tile into view as a step of its own, ahead of the tap.
  await button.scrollIntoViewIfNeeded();
  await button.click();
}

/**
 * Takes the first card of the feed, whichever campaign that is, so nothing later may rely on a
 * campaign's name. The apply button marks the detail as open.
 */
async function feedDetail(page: Page): Promise<void> {
  await home(page, ASHA);
  await page.getByTestId('campaignCard').first().click();
  await expect(page.getByTestId('shortDetail.apply')).toBeVisible();
}

/**
 * Continues from the detail, as the sheet has no way in of its own here. The text is looked for
 * inside the sheet, so the same words on the page below would not count.
 */
async function applySheet(page: Page): Promise<void> {
  await feedDetail(page);
  await page.getByTestId('shortDetail.apply').click();
  await expect(page.getByTestId('applySheet').getByText('Choose an account')).toBeVisible();
}

/**
 * Reaches the timeline through the first of the creator's bids. The submission and photo preview
 * cases go on from here, so a change to this route affects them too.
 */
async function cashTimeline(page: Page): Promise<void> {
  await tab(page, ASHA, 'Me');
  await page.getByRole('button', { name: 'My Bids' }).click();
  await page.getByTestId('profileCampaignCard').first().click();
  await expect(heading(page, 'Collaboration Progress')).toBeVisible();
}

async function submission(page: Page): Promise<void> {
  await cashTimeline(page);
  // The timeline's first step doubles as the link to what was handed in.
  await page.getByTestId('timeline.step.Apply to campaign').click();
  await expect(heading(page, 'Your Submission')).toBeVisible();
}

/**
 * Takes the token because the outcome depends on the account: ASHA has payout methods to list,
 * while KIRAN has none and so gets to the entry forms.
 */
async function paymentMethods(page: Page, token: string): Promise<void> {
  await settings(page, token);
  await page.getByRole('button', { name: 'Payment method' }).click();
  await expect(heading(page, 'Add payment method')).toBeVisible();
}

async function wallet(page: Page): Promise<void> {
  await tab(page, ASHA, 'Me');
  await page.getByRole('button', { name: 'Wallet', exact: true }).click();
  await expect(heading(page, 'Wallet')).toBeVisible();
}

/**
 * Needs an account without a connected social profile, as the entry it taps offers to connect one.
 * Both the guide itself and the Facebook case build on it.
 */
async function instagramGuide(page: Page): Promise<void> {
  await tab(page, RAVI, 'Me');
  await page.getByText('Connect your social account').click();
  await page.getByRole('button', { name: 'Instagram' }).click();
  await expect(page.getByText('Are your accounts in order?')).toBeVisible();
}

async function videos(page: Page): Promise<void> {
  await learnTile(page, 'Video');
  await expect(heading(page, 'Video')).toBeVisible();
}

async function bookmarks(page: Page): Promise<void> {
  await tab(page, ASHA, 'Explore');
  await page.getByRole('button', { name: 'Bookmarks' }).click();
  await expect(heading(page, 'Bookmarked')).toBeVisible();
}

async function forum(page: Page): Promise<void> {
  await learnTile(page, 'Discussion');
  await expect(heading(page, 'Discussion')).toBeVisible();
}

async function signUpPage(page: Page): Promise<void> {
  await signedOut(page);
  await page.getByText('Sign Up', { exact: true }).click();
  await expect(page.getByText('Create account')).toBeVisible();
}

/**
 * This log-in leads to the profile form and not to the home, as its profile is still to be
 * created. The phone code and categories pages are reached from here as well.
 */
async function profileForm(page: Page): Promise<void> {
  await signedOut(page);
  await logInByEmail(page, 'neha@demo.in');
  await expect(page.getByText("Now, let's create your profile")).toBeVisible();
}

/**
 * Describes one page to scroll. The functions take the page instead of closing over one, since the
 * table is built when the file loads, before a test has a browser page.
 */
interface PageCase {
  /**
   * Typed by the app's own route names, so a renamed or misspelt route fails the type check.
   */
  route: RouteName;
  /** Which view of the page, where a page has more than one. */
  view?: string;
  /** The page's address where it is not its own path: a home tab's. */
  path?: string;
  /** Opens the page the creator's way, starting from a fresh browser tab. */
  open: (page: Page) => Promise<void>;
  /** The page's last item, reached by scrolling down. */
  last: (page: Page) => Locator;
}

/**
 * A page with more than one view may appear several times, as long as the view differs: it goes
 * into the test's title, and Playwright rejects two tests with the same title in a file.
 */
const pages: PageCase[] = [
  // Signed out.
  {
    route: 'LoginSignupScreen',
    open: async (page) => {
      // Goes straight to the app without setting the first-run flag, as the slides are the page
      // wanted here.
      await page.goto(process.env.E2E_APP_URL!);
      await expect(page.getByText('Join & Explore')).toBeVisible();
    },
    last: (page) => page.getByText('Skip'),
  },
  {
    route: 'LoginFormPage',
    open: signedOut,
    last: (page) => page.getByText('Sign Up', { exact: true }),
  },
  {
    route: 'PhoneNumberVerificationCodePage',
    open: async (page) => {
      await profileForm(page);
      await visibleField(page, 'Phone Number *').fill('9812345678');
      await page.getByRole('button', { name: 'Verify' }).click();
      await expect(page.getByLabel('OTP code')).toBeVisible();
    },
    last: (page) => page.getByRole('button', { name: 'Continue' }),
  },
  {
    route: 'AuthEmailWidget',
    open: async (page) => {
      await signedOut(page);
      await page.getByText('Login with Email').click();
      await expect(page.getByText('Welcome,')).toBeVisible();
    },
    last: (page) => page.getByText('Forget password?'),
  },
  {
    route: 'CreateAccountPage',
    open: signUpPage,
    last: (page) => page.getByTestId('signUp.submit'),
  },
  {
    route: 'VerifiedEmailSuccessPage',
    open: async (page) => {
      await signUpPage(page);
      await visibleField(page, 'Full Name').fill('Meera Iyer');
      // The time in milliseconds makes the address new on each run, so the sign-up does not meet
      // an account made by an earlier one.
      await visibleField(page, 'Email').fill(`meera.${Date.now()}@demo.in`);
      await visibleField(page, 'Password').fill('Creator@123');
      await visibleField(page, 'Confirm Password').fill('Creator@123');
      await page.getByTestId('signUp.submit').click();
      await expect(page.getByText('Please verify your email address')).toBeVisible();
    },
    last: (page) => page.getByRole('button', { name: 'Log In' }),
  },
  {
    route: 'ForgetPasswordPage',
    open: async (page) => {
      await signedOut(page);
      await page.getByText('Login with Email').click();
      await page.getByText('Forget password?').click();
      await expect(page.getByText('Enter email')).toBeVisible();
    },
    last: (page) => page.getByRole('button', { name: 'Continue' }),
  },
  {
    route: 'ForgetPasswordSuccessPage',
    open: async (page) => {
      await signedOut(page);
      await page.getByText('Login with Email').click();
      await page.getByText('Forget password?').click();
      // An address with an account, so that the request leads on to the success page.
      await visibleField(page, 'Email').fill('asha@demo.in');
      await page.getByRole('button', { name: 'Continue' }).click();
      await expect(page.getByText('Please check your email address')).toBeVisible();
    },
    last: (page) => page.getByRole('button', { name: 'Log In' }),
  },
  {
    route: 'SignUpFormPage',
    open: profileForm,
    last: (page) => page.getByTestId('profile.create'),
  },
  {
    route: 'UserCategoriesList',
    open: async (page) => {
      await profileForm(page);
      await completeProfileForm(page, 'Neha Joshi');
    },
    // The categories are checkboxes, so the last of them ends the page however many the stub
    // sends.
    last: (page) => page.getByRole('checkbox').last(),
  },

  // The home and its tabs: on the signed-in start, and after a log-in.
  {
    route: 'App',
    view: 'Campaign tab',
    open: (page) => home(page, ASHA),
    // The end-of-list line is used by several lists, and more than one can be in the document,
    // hence the filter for the visible one.
    last: (page) => shown(page.getByText("You're all caught up")),
  },
  {
    route: 'App',
    view: 'Explore tab',
    path: '/explore',
    open: (page) => tab(page, ASHA, 'Explore'),
    last: (page) => page.getByTestId('learn.section'),
  },
  {
    route: 'App',
    view: 'Earn tab',
    path: '/earn',
    open: (page) => tab(page, ASHA, 'Earn'),
    last: (page) => page.getByText('Earn upto 1% of they earn'),
  },
  {
    route: 'App',
    view: 'Me tab',
    path: '/me',
    open: async (page) => {
      await tab(page, ASHA, 'Me');
      // The checklist banner comes in above the rows once the profile is read.
      await expect(page.getByTestId('profileSetup.banner')).toBeVisible();
    },
    last: (page) => page.getByTestId('meTab.myBids'),
  },
  {
    route: 'HomePage',
    open: async (page) => {
      // The same home as in the cases above, but reached by a log-in instead of a stored token,
      // and this gives it an address of its own.
      await signedOut(page);
      await logInByEmail(page, 'asha@demo.in');
      await expect(page.getByTestId('homePage')).toBeVisible();
    },
    last: (page) => shown(page.getByText("You're all caught up")),
  },

  // Campaigns.
  { route: 'ShortDetail', open: feedDetail, last: (page) => page.getByTestId('shortDetail.apply') },
  {
    route: 'ApplyCampaignSheet',
    open: applySheet,
    last: (page) => page.getByTestId('applySheet').getByText('Add an account'),
  },
  {
    route: 'CampaignBiddingPage',
    open: async (page) => {
      await applySheet(page);
      await page.getByTestId('applySheet').getByText('asha.makes').click();
      await expect(heading(page, 'Apply for campaign')).toBeVisible();
    },
    last: (page) => page.getByText('Submit bid', { exact: true }),
  },
  {
    route: 'TimelineView',
    open: cashTimeline,
    last: (page) => page.getByTestId('timeline.step.Payment status'),
  },
  {
    route: 'ProductCampaignTimelineView',
    open: async (page) => {
      await tab(page, PRIYA, 'Me');
      await page.getByRole('button', { name: 'My Campaigns' }).click();
      await page.getByRole('tab', { name: 'Approved' }).click();
      // Narrows in three steps: the Approved tab, the cards inside it, then the brand. A card for
      // the same brand under another tab is thus left alone.
      await page
        .getByTestId('myCampaign.tab.Approved')
        .getByTestId('profileCampaignCard')
        .filter({ hasText: 'Neem Leaf Naturals' })
        .click();
      await expect(heading(page, 'Collaboration Progress')).toBeVisible();
    },
    last: (page) => page.getByTestId('timeline.step.Product status'),
  },
  {
    route: 'ApplicantSubmissionDetailPage',
    open: submission,
    last: (page) => page.getByTestId('photoGrid.counter'),
  },
  {
    route: 'PreviewImage',
    open: async (page) => {
      await submission(page);
      await page.getByRole('button', { name: 'Open photo' }).click();
      await expect(heading(page, 'Preview')).toBeVisible();
    },
    // The photo fills the page and nothing follows it, so the heading stands in for the last item
    // and has to stay in view.
    last: (page) => heading(page, 'Preview'),
  },
  {
    route: 'MyCampaignPage',
    view: 'Approved tab',
    open: async (page) => {
      await tab(page, PRIYA, 'Me');
      await page.getByRole('button', { name: 'My Campaigns' }).click();
      await page.getByRole('tab', { name: 'Approved' }).click();
    },
    last: (page) =>
      page.getByTestId('myCampaign.tab.Approved').getByTestId('profileCampaignCard').last(),
  },
  {
    route: 'ActiveBidsPage',
    open: async (page) => {
      await tab(page, PRIYA, 'Me');
      await page.getByRole('button', { name: 'My Bids' }).click();
      await expect(heading(page, 'Active Bids')).toBeVisible();
    },
    last: (page) => page.getByTestId('profileCampaignCard').last(),
  },
  {
    route: 'SavedCampaignPage',
    open: async (page) => {
      await tab(page, ASHA, 'Me');
      await page.getByTestId('meTab.saved').click();
      await expect(heading(page, 'Saved campaigns')).toBeVisible();
    },
    // The page's own cards: the home's feed cards stay in the document under it.
    last: (page) => shown(page.getByTestId('savedCampaignPage').getByTestId('campaignCard')).last(),
  },

  // Payouts.
  {
    route: 'AddKycScreen',
    open: async (page) => {
      await settings(page, RAVI);
      await page.getByRole('button', { name: 'KYC' }).click();
      await expect(heading(page, 'KYC')).toBeVisible();
    },
    last: (page) => page.getByTestId('kyc.submit'),
  },
  {
    route: 'ShowPaymentPage',
    open: (page) => paymentMethods(page, ASHA),
    last: (page) => page.getByTestId('payment.upiAccount'),
  },
  {
    route: 'AddBankAccountPage',
    open: async (page) => {
      // A creator with neither payout method yet: the forms open.
      await paymentMethods(page, KIRAN);
      // This button leads to the entry form because the account has no bank details yet.
      await page.getByRole('button', { name: 'Add Bank account' }).click();
      await expect(heading(page, 'Add Bank Account')).toBeVisible();
    },
    last: (page) => page.getByTestId('bank.submit'),
  },
  {
    route: 'AddUpiScreen',
    open: async (page) => {
      // A creator with neither payout method yet: the forms open.
      await paymentMethods(page, KIRAN);
      await page.getByRole('button', { name: 'Add UPI' }).click();
      await expect(heading(page, 'UPI')).toBeVisible();
    },
    last: (page) => page.getByTestId('upi.submit'),
  },
  {
    route: 'WalletWithdrawPage',
    view: 'Earnings tab',
    open: async (page) => {
      await wallet(page);
      await page.getByRole('tab', { name: 'Earnings' }).click();
      await expect(page.getByTestId('walletHistory.row').first()).toBeVisible();
    },
    // The oldest of the stub's entries, on the last page.
    last: (page) => page.getByTestId('walletHistory.row').filter({ hasText: '16 Dec, 1:30 AM' }),
  },
  {
    route: 'TDSDetailPage',
    open: async (page) => {
      await wallet(page);
      // The steps build on one another: an amount and a payout method are given before Withdraw,
      // and its question is answered with Proceed before the tax page opens.
      await page.getByLabel('Enter Amount').fill('1000');
      await page.getByRole('radio', { name: 'UPI' }).click();
      await page.getByTestId('withdraw.button').click();
      await page.getByText('Proceed', { exact: true }).click();
      await expect(heading(page, 'TDS Details')).toBeVisible();
    },
    last: (page) => page.getByTestId('tds.withdraw'),
  },

  // Social accounts.
  {
    route: 'SelectAccountPage',
    open: async (page) => {
      await tab(page, RAVI, 'Me');
      await page.getByText('Connect your social account').click();
      await expect(page.getByText('Choose a platform')).toBeVisible();
    },
    last: (page) => page.getByRole('button', { name: 'Instagram' }),
  },
  {
    route: 'InstaConnectGuidePage',
    open: instagramGuide,
    last: (page) => page.getByText('Continue', { exact: true }),
  },
  {
    route: 'FacebookPageConnect',
    open: async (page) => {
      // Ravi logged in by e-mail, and the Facebook stand-in logs in as his Facebook account.
      await page.addInitScript(() => localStorage.setItem('loginMethod', JSON.stringify('email')));
      // Comes after the init script, since this call loads the page and the script acts on loads
      // that follow its registration.
      await instagramGuide(page);
      await page.evaluate(() => {
        const facebook = window.__tavrinoDebug!.facebookLogin;
        // Set after the page has loaded, because a load would create the debug object anew and
        // lose the change. The spread keeps the user's other fields, and the log-in started by
        // Continue below then uses the new id.
        facebook.user = { ...facebook.user, id: '1015800000000002' };
      });
      await page.getByText('Continue', { exact: true }).click();
      await expect(page.getByText('Select Instagram account to connect to Tavrino')).toBeVisible();
    },
    last: (page) => page.getByRole('button', { name: 'Ravi Codes' }),
  },

  // Explore.
  {
    route: 'ExploreBookmarkedPage',
    open: bookmarks,
    // The pattern is anchored at both ends, so it takes the rows and not parts inside them:
    // "bookmarkedArticle.row.3" matches, while an id with more text after the number does not.
    last: (page) => shown(page.getByTestId(/^bookmarkedArticle\.row\.\d+$/)).last(),
  },
  {
    route: 'ArticlePage',
    open: async (page) => {
      await learnTile(page, 'Article');
      await expect(heading(page, 'Article')).toBeVisible();
    },
    last: (page) => shown(page.getByText("You're all caught up")),
  },
  {
    route: 'VideoPage',
    open: videos,
    last: (page) => shown(page.getByText("You're all caught up")),
  },
  {
    route: 'PlayVideoPage',
    open: async (page) => {
      await videos(page);
      // Taps near the card's top left corner instead of its centre, where Playwright would click
      // by default.
      await page.getByTestId('videoCard.0').click({ position: { x: 100, y: 70 } });
      await expect(heading(page, 'Stand-in video demoVid0001')).toBeVisible();
    },
    // The buttons' names go on with text that differs from one to the next, so they are matched by
    // their common beginning.
    last: (page) => shown(page.getByRole('button', { name: /^Play from / })).last(),
  },
  {
    route: 'BookmarkedPlayVideoPage',
    open: async (page) => {
      await bookmarks(page);
      await page.getByRole('tab', { name: 'Video' }).click();
      // Waits until the whole card is in the window: after the tab is tapped its page may still be
      // sliding in, and a click would aim at a moving target.
      await expect(page.getByTestId('videoCard.0')).toBeInViewport({ ratio: 1 });
      await page.getByTestId('videoCard.0').click();
      await expect(heading(page, 'Stand-in video demoVid0003')).toBeVisible();
    },
    last: (page) => shown(page.getByRole('button', { name: /^Play from / })).last(),
  },
  {
    route: 'AppWebView',
    open: async (page) => {
      await tab(page, ASHA, 'Explore');
      await page.getByTestId('journey.card.0').click();
      await expect(page.getByTestId('appWebView.frame')).toBeVisible();
    },
    // The embedded page has its own scrolling, so the frame itself is what must fit in the window.
    last: (page) => page.getByTestId('appWebView.frame'),
  },
  {
    route: 'DiscussionPage',
    open: forum,
    // The stub's twelve questions, page by page.
    last: (page) => page.getByTestId('forumCard.11'),
  },
  {
    route: 'DiscussionForumView',
    open: async (page) => {
      await forum(page);
      // Scoped to the first card, as the other cards carry a Comment button too.
      await page.getByTestId('forumCard.0').getByRole('button', { name: 'Comment' }).click();
      await expect(page.getByTestId('forumThread.like')).toBeVisible();
    },
    last: (page) => page.getByRole('button', { name: 'Post', exact: true }),
  },
  {
    route: 'CreateNewDiscussionPage',
    open: async (page) => {
      await forum(page);
      await page.getByRole('button', { name: 'Create new discussion' }).click();
      await expect(heading(page, 'Create new discussion')).toBeVisible();
    },
    last: (page) => page.getByRole('button', { name: 'Post', exact: true }),
  },
  {
    route: 'AllBrandsPage',
    open: async (page) => {
      await tab(page, ASHA, 'Explore');
      await page.getByRole('button', { name: 'See all' }).click();
      await expect(heading(page, 'Brands')).toBeVisible();
    },
    // Tiles are numbered from zero, so this is the twentieth brand.
    last: (page) => page.getByTestId('brand.tile.19'),
  },
  {
    route: 'BrandDetailPage',
    open: async (page) => {
      await tab(page, ASHA, 'Explore');
      // Scoped to the grid, so another button on the Explore tab with this brand's name would not
      // be taken.
      await page.getByTestId('brands.grid').getByRole('button', { name: 'Pixel Gear' }).click();
      await expect(heading(page, 'Pixel Gear')).toBeVisible();
    },
    last: (page) => shown(page.getByText("You're all caught up")),
  },

  // The Me tab's pages.
  {
    route: 'NotificationScreen',
    open: async (page) => {
      await home(page, ASHA);
      // The name is matched by its beginning, since the bell reads "Notifications" or
      // "Notifications, new ones" depending on whether something has arrived.
      await page.getByRole('button', { name: /^Notifications/ }).click();
      await expect(heading(page, 'Notification')).toBeVisible();
    },
    last: (page) => page.getByText('23 Dec at 6:42 AM'),
  },
  {
    route: 'SettingPage',
    open: (page) => settings(page, ASHA),
    // Located by its role and not tapped, so the creator stays signed in while the page is
    // measured.
    last: (page) => page.getByRole('button', { name: 'Log Out' }),
  },
  {
    route: 'EditProfile',
    view: 'Pricing tab',
    open: async (page) => {
      await settings(page, ASHA);
      await page.getByRole('button', { name: 'Personal details' }).click();
      await page.getByRole('tab', { name: 'Pricing' }).click();
    },
    last: (page) => page.getByTestId('pricing.save'),
  },
  {
    route: 'EditCategory',
    open: async (page) => {
      await settings(page, ASHA);
      await page.getByRole('button', { name: 'Categories' }).click();
      await expect(heading(page, 'Categories')).toBeVisible();
    },
    last: (page) => shown(page.getByRole('checkbox')).last(),
  },
  {
    route: 'CompleteAppProfileGuide',
    open: async (page) => {
      await tab(page, ASHA, 'Me');
      await page.getByTestId('profileSetup.banner').click();
      await expect(heading(page, 'Getting started')).toBeVisible();
    },
    last: (page) => page.getByTestId('guide.step.Follow us'),
  },

  // Earn.
  {
    route: 'RedeemPage',
    open: async (page) => {
      await tab(page, ASHA, 'Earn');
      await page.getByRole('button', { name: 'Redeem', exact: true }).click();
      await expect(heading(page, 'Redeem')).toBeVisible();
    },
    last: (page) => page.getByRole('button', { name: /^Scratch card for / }).last(),
  },
  {
    route: 'TransactionPage',
    open: async (page) => {
      await tab(page, ASHA, 'Earn');
      await page.getByRole('button', { name: 'Tav points', exact: true }).click();
      await expect(heading(page, 'My Tav Points')).toBeVisible();
    },
    // Looks inside the points list, so the same closing line in another list cannot satisfy the
    // check.
    last: (page) => page.getByTestId('points.list').getByText("You're all caught up"),
  },

  // Development builds only: every shared component.
  {
    route: 'WidgetGallery',
    open: async (page) => {
      await page.goto(process.env.E2E_APP_URL!);
      // The app adds the debug object while it starts, and this may be after goto has returned;
      // calling the gallery at once could find it undefined.
      await page.waitForFunction(() => window.__tavrinoDebug !== undefined);
      await page.evaluate(() => window.__tavrinoDebug!.openWidgetGallery());
      await expect(heading(page, 'Components')).toBeVisible();
    },
    last: (page) => page.getByRole('button', { name: 'Choose a photo' }),
  },
];

/**
 * Measures the document itself and not the scrolling areas inside the page. The three numbers come
 * from one evaluation, so they describe the same moment.
 */
const windowScroll = (page: Page) =>
  page.evaluate(() => {
    const element = document.scrollingElement!;
    return { height: element.scrollHeight, top: element.scrollTop, inner: window.innerHeight };
  });

test('every page has its case here', () => {
  // The set counts a route once however many views it has: App appears four times and yields one
  // entry. Both sides are sorted because the table follows the flow of the app and not the order
  // of the paths. A route added to routePaths without a case fails here, and so does a case for a
  // route that is gone.
  expect([...new Set(pages.map((c) => c.route))].sort()).toEqual(Object.keys(routePaths).sort());
});

// The default for path is worked out from the route destructured just before it, and applies when
// a case leaves path out. The tabs override it: App with the view "Me tab" expects /me.
for (const { route, view, path = `/${routePaths[route]}`, open, last } of pages) {
  // The trailing comma belongs to the title, which then reads "App, Me tab, (/me) scrolls inside
  // the window to its last item".
  const name = view === undefined ? route : `${route}, ${view},`;
  test(`${name} (${path}) scrolls inside the window to its last item`, async ({
    page,
    stub,
  }, testInfo) => {
    // The fixture resets the stub's data: some pages are reached by sending forms.
    void stub;
    await open(page);
    // The path is resolved against the app's address and the whole URL is compared, so a query
    // left behind would fail as well. It is checked before the scrolling, so a wrong page is
    // reported as such and not as a missing last item.
    await expect(page).toHaveURL(new URL(path, process.env.E2E_APP_URL!).href);
    // The locator is built now but looked up again on each use, so for lists that load page by
    // page, last() can move on to rows that arrive during the scrolling.
    await wheelUntilInView(page, last(page), 2500);
    await expectAppFontOnly(page);
    // Runs of characters other than letters, digits and underscores become one space, which makes
    // the title fit for a file name: "App, Me tab," gives "App Me tab end.png".
    await page.screenshot({
      path: testInfo.outputPath(`${name.replace(/\W+/g, ' ').trim()} end.png`),
    });
    // Still there once the page has settled: nothing came in above it and pushed it out.
    await expect(last(page)).toBeInViewport({ ratio: 1 });
    const scroll = await windowScroll(page);
    // A top of zero shows that the wheel moved an area within the page and left the window where
    // it was.
    expect(scroll.top).toBe(0);
    // The document may be no taller than the window: with a window 844 high, 844 passes and 845
    // fails. This catches content that sticks out even when the wheel has not moved it.
    expect(scroll.height).toBeLessThanOrEqual(scroll.inner);
  });
}
