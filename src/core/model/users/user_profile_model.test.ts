import { JsonFloat } from '../json_codec';
import { ParseError } from '../json';
import { edit, readJson, roundTrip } from '../record_test_utils';
import { Instagram, Twitter, UserProfileModel, Youtube } from './user_profile_model';

const PROFILE = String.raw`{
  "error": false,
  "result": {
    "_id": "inf1",
    "name": "Asha Rao",
    "dob": "1998-02-14",
    "gender": "Female",
    "city": "Pune",
    "email": "asha@example.in",
    "phoneNumber": "+919800000001",
    "socials": {
      "instagrams": [{
        "_id": "ig1", "influencer": "inf1", "userId": "fbu1", "igId": "17841405822304914",
        "username": "asha.makes", "website": "https://asha.example.in",
        "numberOfFollowers": 12500, "numberOfFollowing": 310, "fullName": "Asha Rao",
        "profilePicture": "https://cdn.example.in/ig1.jpg", "biography": "Crafts",
        "createdAt": "2021-05-04T10:15:30.000Z", "updatedAt": "2021-06-01T08:00:00.000Z"
      }],
      "facebook": {
        "_id": "fb1", "influencer": "inf1", "userId": "fbu1", "accessToken": "EAAB-secret",
        "accessTokenExpiry": "2021-08-01T00:00:00.000Z", "email": "asha@example.in",
        "createdAt": "2021-05-04T10:00:00.000Z", "updatedAt": "2021-05-04T10:00:00.000Z", "__v": 0
      },
      "youtube": {
        "channelData": {
          "topics": ["Lifestyle", "Hobby"], "name": "Asha Makes", "description": "DIY",
          "dateChannelCreated": "2019-01-10T12:00:00Z", "country": "IN",
          "privacyStatus": "public", "image": "https://cdn.example.in/yt.jpg"
        },
        "statistics": {"viewCount": 120000, "subscriberCount": 3400, "videoCount": 42},
        "_id": "yt1", "influencer": "inf1", "channelId": "UC123", "__v": 0
      },
      "twitter": {
        "_id": "tw1", "twitterId": "99", "twitterName": "Asha", "twitterScreenName": "asha",
        "isVerified": false, "followersCount": 800, "followingsCount": 90, "tweetsCount": 1500,
        "createdAt": "2021-05-04T10:00:00.000Z", "updatedAt": "2021-05-04T10:00:00.000Z"
      },
      "pricing": {
        "instagram": {"staticPost": 1500, "staticStory": "800", "videoPost": 2500.0, "reelVideo": null},
        "_id": "pr1", "influencer": "inf1", "createdAt": "2021-05-05T09:00:00.000Z"
      }
    },
    "wallet": {
      "totalEarnings": 15000, "moneyToBeWithdrawn": 4200, "kyc": "verified", "_id": "w1",
      "influencer": "inf1", "createdAt": "2021-05-04T10:15:30.000Z",
      "updatedAt": "2021-07-01T10:15:30.000Z", "__v": 3, "defaultAccount": "fa_2",
      "upiAccounts": {
        "fa_2": {
          "id": "fa_2", "entity": "fund_account", "contact_id": "cont_1", "account_type": "vpa",
          "batch_id": null, "vpa": {"username": "asha", "handle": "okbank", "address": "asha@okbank"},
          "active": true, "created_at": 1625130000
        },
        "10": {"id": "10", "vpa": {"address": "asha@upi"}}
      },
      "bankAccounts": {
        "fa_1": {
          "ifsc": "HDFC0000123", "bank_name": "HDFC Bank", "name": "Asha Rao",
          "notes": [], "account_number": "50100012345678"
        }
      }
    },
    "categories": [{"_id": "c1", "name": "Fashion", "icon": "https://cdn.example.in/c1.svg"}],
    "newsletter": true,
    "createdAt": "2021-05-04T10:15:30.000Z",
    "updatedAt": "2021-07-01T10:15:30.000Z",
    "profilePicture": "https://cdn.example.in/inf1.jpg",
    "referralLink": "https://link.example.in/r/inf1",
    "referralCode": "ASHA10",
    "profileCompletePercentage": 80
  }
}`;

const read = (text: string) => UserProfileModel.fromJson(readJson(text));

describe('UserProfileModel', () => {
  it('reads a full profile', () => {
    const profile = read(PROFILE);
    const result = profile.result!;
    expect(result).toMatchObject({
      id: 'inf1',
      referralLink: 'https://link.example.in/r/inf1',
      profileCompletePercentage: 80,
    });
    // A date alone is local time (the tests run at +05:30).
    expect(result.dob?.toISOString()).toBe('1998-02-13T18:30:00.000Z');
    const instagram = result.socials!.instagrams![0];
    expect(instagram).toBeInstanceOf(Instagram);
    expect(instagram).toMatchObject({
      igId: '17841405822304914',
      numberOfFollowers: 12500,
      v: null,
    });
    expect(result.socials!.youtube!.createdAt).toBeNull();
    expect(result.socials!.youtube!.channelData!.topics).toEqual(['Lifestyle', 'Hobby']);
    expect(result.socials!.twitter!.influencer).toBeNull();
    const wallet = result.wallet!;
    expect([...wallet.upiAccounts!.keys()]).toEqual(['fa_2', '10']); // reply order, not JS order
    expect(wallet.upiAccounts!.get('fa_2')).toMatchObject({ createdAt: 1625130000, batchId: null });
    expect(wallet.upiAccounts!.get('fa_2')!.vpa!.address).toBe('asha@okbank');
    expect(wallet.bankAccounts!.get('fa_1')).toMatchObject({ bankName: 'HDFC Bank', notes: [] });
    expect(result.categories![0].name).toBe('Fashion');
    expect(result).not.toHaveProperty('referralCode');
  });

  it('keeps the prices exactly as the reply holds them', () => {
    const prices = read(PROFILE).result!.socials!.pricing!.instagram!;
    expect(prices.staticPost).toBe(1500);
    expect(prices.staticStory).toBe('800');
    expect(prices.videoPost).toStrictEqual(new JsonFloat(2500));
    expect(String(prices.videoPost)).toBe('2500.0');
    expect(prices.reelVideo).toBeNull();
    expect(prices.carouselPost).toBeNull();
  });

  it.each([
    ['absent', undefined],
    ['null', 'null'],
  ])('gives an empty referral link when "referralLink" is %s', (_, json) => {
    expect(read(edit(PROFILE, 'result.referralLink', json)).result!.referralLink).toBe('');
  });

  it('reads a profile with no accounts and no price list', () => {
    const result = read(edit(PROFILE, 'result.socials', '{"instagrams": []}')).result!;
    expect(result.socials).toMatchObject({ instagrams: [], pricing: null, youtube: null });
  });

  it('leaves optional parts null', () => {
    const text = edit(edit(PROFILE, 'result.dob', undefined), 'result.wallet.upiAccounts', 'null');
    const result = read(text).result!;
    expect(result.dob).toBeNull();
    expect(result.wallet!.upiAccounts).toBeNull();
  });

  it.each<[string, string, string | undefined]>([
    ['no result', 'result', undefined],
    ['no socials', 'result.socials', undefined],
    ['no wallet', 'result.wallet', 'null'],
    ['no categories', 'result.categories', undefined],
    ['no creation date', 'result.createdAt', undefined],
    ['no update date', 'result.updatedAt', 'null'],
    ['no Instagram list', 'result.socials.instagrams', undefined],
    ['a wallet without its creation date', 'result.wallet.createdAt', undefined],
    ['an Instagram account without dates', 'result.socials.instagrams.0.createdAt', undefined],
    ['a Facebook log-in without dates', 'result.socials.facebook.updatedAt', undefined],
    ['a Twitter account without dates', 'result.socials.twitter.createdAt', undefined],
    ['a UPI account without its address', 'result.wallet.upiAccounts.fa_2.vpa', undefined],
    ['a referral link that is a number', 'result.referralLink', '5'],
    ['a referral code that is a number', 'result.referralCode', '5'],
    ['a birth date that is no date', 'result.dob', '"14/02/1998"'],
    ['a creation date with month 13', 'result.createdAt', '"2021-13-04T10:15:30.000Z"'],
    ['a numeric Instagram id', 'result.socials.instagrams.0.igId', '17841405822304914'],
    ['a fraction in a follower count', 'result.socials.instagrams.0.numberOfFollowers', '12.5'],
    ['a whole number written as a fraction', 'result.profileCompletePercentage', '80.0'],
    ['UPI accounts as an array', 'result.wallet.upiAccounts', '[{"vpa": {}}]'],
    ['a UPI time as a date text', 'result.wallet.upiAccounts.fa_2.created_at', '"2021-07-01"'],
    ['a category that is a text', 'result.categories', '["Fashion"]'],
    ['a topic that is not a text', 'result.socials.youtube.channelData.topics', '["a", 1]'],
    ['an Instagram list that is an object', 'result.socials.instagrams', '{}'],
  ])('fails the whole parse on %s', (_, path, json) => {
    expect(() => read(edit(PROFILE, path, json))).toThrow(ParseError);
  });

  it('reads back what it wrote', () => {
    const profile = read(PROFILE);
    expect(roundTrip(UserProfileModel, profile)).toStrictEqual(profile);
  });
});

describe('account writers used by the social-account list', () => {
  it('writes an Instagram account under its reader keys, with an absent "__v" as null', () => {
    const map = read(PROFILE).result!.socials!.instagrams![0].toJson();
    expect(map.get('userId')).toBe('fbu1');
    expect(map.get('createdAt')).toBe('2021-05-04T10:15:30.000Z');
    expect(map.has('__v')).toBe(true);
    expect(map.get('__v')).toBeNull();
  });

  it('writes accounts with null nested records and dates', () => {
    const youtube = Youtube.fromJson(readJson('{"_id": "yt1"}'));
    expect(youtube.toJson().get('channelData')).toBeNull();
    expect(new Twitter().toJson().get('createdAt')).toBeNull();
    expect(new Instagram().toJson().get('userId')).toBeNull();
  });
});
