// Demo campaigns for the feed, made afresh at each start: their dates lie around the moment the
// stub starts, so the feed always has running campaigns, a few just ended, none stale.

import type { JsonValue } from './state';

/**
 * Builds campaign rows by plain arithmetic on a running index, with no random choice, so the same
 * index and moment give the same row. Remainders of the index select brand, kind, categories,
 * amounts and platform, and a separate function turns it into an end date relative to the given
 * moment. Picture addresses begin with the "{{stub}}" mark, which the app's reply step swaps for
 * the address it answers on. Nothing is kept between calls: the caller gets a new array.
 */
type Row = { [key: string]: JsonValue };

/**
 * The name in lower case also becomes the icon's file name ("Food" asks for food.svg), so renaming
 * a category changes the picture it needs.
 */
const CATEGORIES: [string, string][] = [
  ['cat_fashion', 'Fashion'],
  ['cat_beauty', 'Beauty'],
  ['cat_lifestyle', 'Lifestyle'],
  ['cat_food', 'Food'],
  ['cat_travel', 'Travel'],
  ['cat_tech', 'Technology'],
  ['cat_fitness', 'Fitness'],
  ['cat_gaming', 'Gaming'],
  ['cat_parenting', 'Parenting'],
];

// [brand, slug, what the campaign is about, product given in a product campaign]
const BRANDS: [string, string, string, string][] = [
  ['Urban Brew', 'urban-brew', 'Cold Coffee Summer', 'A box of six cold-brew bottles'],
  ['Saffron Skies', 'saffron-skies', 'Weekend Getaways', 'A two-night stay voucher'],
  ['Pixel Patang', 'pixel-patang', 'Festival Game Night', 'A season pass of the game'],
  ['Lassi Lane', 'lassi-lane', 'Flavours of Punjab', 'A hamper of flavoured lassi'],
  ['Bandhani Co', 'bandhani-co', 'Tie-Dye Stories', 'A hand-dyed dupatta'],
  ['Ghar Sajao', 'ghar-sajao', 'Small Home Makeovers', 'A set of cushion covers'],
  ['Chalo Fit', 'chalo-fit', '30 Days of Steps', 'A fitness band'],
  ['Nanhe Kadam', 'nanhe-kadam', 'First Steps Shoes', 'A pair of toddler shoes'],
  ['Masala Maze', 'masala-maze', 'Spice Box Recipes', 'A tin of eight spice blends'],
  ['Gully Gadgets', 'gully-gadgets', 'Smart Desk Setups', 'A wireless charging pad'],
  ['Roshni Lamps', 'roshni-lamps', 'Festive Lights', 'A brass table lamp'],
  ['Kumkum Glow', 'kumkum-glow', 'Everyday Glow Routine', 'A face-care kit'],
  ['Safar Bags', 'safar-bags', 'Pack Light Challenge', 'A cabin trolley'],
  ['Tamarind Tales', 'tamarind-tales', 'Street Food Trails', 'A tasting menu for two'],
];

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** The end of the i-th campaign, from `now`: three have just ended, the rest run 1 to 60 days. */
function endOffset(i: number): number {
  // The three ended rows keep the status "Active", so only their end date tells that they are
  // over. Each still starts before it ends: index 5 starts 87 hours before `now` and ends 5 hours
  // before it.
  if (i === 5) return -5 * HOUR;
  if (i === 17) return -30 * HOUR;
  if (i === 29) return -3 * DAY;
  // Indexes 3, 14, 25 and 36 of the default 42 end three hours after `now`, so they run out while
  // a stub stays up longer than that.
  if (i % 11 === 3) return 3 * HOUR;
  // As 7 shares no factor with 60, the day part spreads the ends widely. Index 9 gives 63 % 60 =
  // 3, plus one day and 9 % 5 = 4 hours: 4 days and 4 hours.
  return ((i * 7) % 60) * DAY + DAY + (i % 5) * HOUR;
}

/** `count` demo campaigns; about two in five are product campaigns, most are on Instagram. */
export function feedCampaigns(now: Date, count = 42): Row[] {
  const rows: Row[] = [];
  for (let i = 0; i < count; i += 1) {
    const [brandName, slug, title, product] = BRANDS[i % BRANDS.length]!;
    const isProduct = i % 5 === 1 || i % 5 === 3;
    const kind = isProduct ? 'prod' : 'cash';
    // The number at the end keeps ids unique when a brand comes round again: index 0 gives
    // cmp_cash_urban_brew_1, index 14 gives cmp_cash_urban_brew_15.
    const id = `cmp_${kind}_${slug.replace(/-/g, '_')}_${i + 1}`;
    const picture = `{{stub}}/demo-images/cmp_${slug}_${i + 1}`;
    const first = CATEGORIES[(i * 5) % CATEGORIES.length]!;
    // Two places further on in a list of nine, so it never equals the first. Index 1 takes
    // positions 5 and 7, Technology and Gaming.
    const second = CATEGORIES[(i * 5 + 2) % CATEGORIES.length]!;
    const categories = (i % 4 === 0 ? [first] : [first, second]).map(([_id, name]) => ({
      _id,
      name,
      icon: `{{stub}}/demo-images/${name.toLowerCase()}.svg`,
    }));
    // Starts spread over the past weeks, one campaign a few hours after the other.
    const start = new Date(now.getTime() - (i * 17 + 2) * HOUR);
    const end = new Date(now.getTime() + endOffset(i));
    const date = start.toISOString();
    rows.push({
      id,
      type: isProduct ? 'Product Campaign' : 'Cash Campaign',
      brandName,
      logo: { url: `${picture}-logo.svg` },
      about: `${brandName} makes things people in India use every day.`,
      companyName: `${brandName} Pvt. Ltd.`,
      createdAt: date,
      lastEdittedOn: date,
      status: 'Active',
      brief: {
        coverPhoto: { url: `${picture}-cover.svg` },
        ...(isProduct
          ? {
              product: {
                providedBy: brandName,
                optionalDetails: product,
                isProvidedByBrand: true,
                worth: 499 + ((i * 350) % 4500),
              },
            }
          : {}),
        objective: i % 2 === 0 ? 'Awareness' : 'Engagement',
        title,
        brief: `Show your audience how ${brandName} fits into your day, in your own style.`,
        type: isProduct ? 'Product' : 'Cash',
        pageUrl: `https://brands.example.in/${slug}`,
        caption: `${title} with #${brandName.replace(/\s/g, '')}`,
        tasks: { instagram: { stories: 1 + (i % 3), posts: i % 2 } },
      },
      criteria: {
        age: { min: 18, max: 40 },
        reachCount: { min: 1000 * (1 + (i % 10)), max: 200000 },
        gender: 'Any',
        city: 'Any',
        categories,
        moodboard: [`${picture}-mood.svg`],
        description: 'Creators with an engaged audience.',
        dos: ['Tag the brand page'],
        donts: ['No competitor brands in frame'],
        hashtags: [`#${brandName.replace(/\s/g, '')}`],
        taggedProfiles: [`@${slug.replace(/-/g, '')}`],
      },
      budget: isProduct ? 0 : 2000 + ((i * 1500) % 25000),
      startDate: date,
      endDate: end.toISOString(),
      activatedOn: date,
      isSaved: false,
      socialType: i % 6 === 4 ? 'Youtube' : 'Instagram',
      applicantCount: (i * 37) % 120,
    });
  }
  // Newest first, since each row starts 17 hours before the one ahead of it: index 0 two hours
  // ago, index 41 699 hours ago.
  return rows;
}
