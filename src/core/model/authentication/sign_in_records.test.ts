/*
 * Feeds JSON texts, or for the Facebook log-in data a plain object, through the sign-in records
 * and checks what they accept, what they refuse with a ParseError and that a written record reads
 * back equal. Most groups start from one good sample and change a single place in it, so a failure
 * can be traced to that place. The samples also show that records differ in strictness: a missing
 * result is fine for one reply and an error for another.
 */
import { fromPlain, isJsonObject, type JsonObject } from '../json_codec';
import { ParseError } from '../json';
import { FacebookLoginResult } from '../facebook_login_result';
import { edit, readJson, roundTrip } from '../record_test_utils';
import { InstaConnectModel } from '../users/facebook_page_model';
import { CreateProfileModel } from './create_profile_model';
import { VerifyEmailModel } from './email_verify_response_model';
import { FacebookLoginInfo } from './facebook_login_info';

describe('VerifyEmailModel', () => {
  const LOGIN = '{"error": false, "result": {"auth": true, "token": "jwt.a.b", "userId": "u1"}}';
  const read = (text: string) => VerifyEmailModel.fromJson(readJson(text));

  // The first sample carries a user id, yet the record must not have such a property: the field is
  // declared as tested only, so its type is checked and its value is not kept.
  it.each<[string, object]>([
    [LOGIN, { auth: true, token: 'jwt.a.b', authId: null }],
    ['{"result": {"auth": false, "authId": "auth9"}}', { authId: 'auth9', token: null }],
  ])('reads %s', (json, result) => {
    expect(read(json).result).toMatchObject(result);
    expect(read(json).result).not.toHaveProperty('userId');
  });

  it('reads a refusal without a result', () => {
    const reply = read('{"error": true, "message": ["Wrong password"]}');
    expect(reply).toMatchObject({ error: true, result: null, message: ['Wrong password'] });
  });

  // The numeric user id fails the whole reply even though the record would not keep it. A message
  // must be a list of texts, so a single text is refused too.
  it.each([
    ['a numeric user id', '{"result": {"authId": "auth9", "userId": 42}}'],
    ['a token that is a number', '{"result": {"token": 1}}'],
    ['a single message text', '{"error": true, "message": "Wrong password"}'],
  ])('fails on %s', (_, json) => {
    expect(() => read(json)).toThrow(ParseError);
  });

  // toStrictEqual compares classes as well as values, so a nested result that came back as a plain
  // object would not pass.
  it('reads back what it wrote', () => {
    const reply = read(LOGIN);
    expect(roundTrip(VerifyEmailModel, reply)).toStrictEqual(reply);
  });
});

describe('CreateProfileModel', () => {
  const CREATED =
    '{"error": false, "result": {"auth": true, "token": "jwt.c.d", "userId": "u2", "entryBonus": 50}, "message": ["Welcome"]}';
  const read = (text: string) => CreateProfileModel.fromJson(readJson(text));

  it('reads the new account', () => {
    expect(read(CREATED).result).toMatchObject({ token: 'jwt.c.d', userId: 'u2', entryBonus: 50 });
  });

  // Replacements are given as JSON text because the spelling of a number counts: 50.0 is refused
  // where 50 is accepted, a difference that is lost once both are JavaScript numbers. An undefined
  // replacement stands for a field that is absent, as opposed to one that is null.
  it.each<[string, string, string | undefined]>([
    ['no result', 'result', undefined],
    ['a null result', 'result', 'null'],
    ['an entry bonus with a fraction', 'result.entryBonus', '50.5'],
    ['an entry bonus written as a fraction', 'result.entryBonus', '50.0'],
    ['an auth flag as a text', 'result.auth', '"true"'],
  ])('fails on %s', (_, path, json) => {
    expect(() => read(edit(CREATED, path, json))).toThrow(ParseError);
  });

  it('reads back what it wrote', () => {
    const reply = read(CREATED);
    expect(roundTrip(CreateProfileModel, reply)).toStrictEqual(reply);
  });
});

describe('FacebookLoginResult', () => {
  const read = (text: string) => FacebookLoginResult.fromJson(readJson(text));

  it.each<[string, object | null]>([
    [
      '{"error": false, "result": {"auth": true, "token": "jwt.e.f", "userId": "u3"}}',
      { token: 'jwt.e.f' },
    ],
    ['{"error": false, "result": {"auth": false, "facebook": "fb9"}}', { facebook: 'fb9' }],
    ['{"error": true, "message": ["No account"]}', null],
  ])('reads %s', (json, result) => {
    const reply = read(json);
    // toMatchObject does not take null as its expected value, so a reply without a result needs
    // its own check.
    if (result === null) expect(reply.result).toBeNull();
    else expect(reply.result).toMatchObject(result);
  });

  it('fails on a user id that is a number', () => {
    expect(() => read('{"result": {"userId": 3}}')).toThrow(ParseError);
  });

  it('writes the reply with its result, and reads it back', () => {
    const reply = read('{"error": false, "result": {"auth": true, "userId": "u3"}}');
    const map = reply.toJson();
    expect(isJsonObject(map.get('result'))).toBe(true);
    // The sample has no token, and the written map gives null for it; toBeNull would not accept
    // undefined. The cast is needed because the check inside expect does not narrow the type.
    expect((map.get('result') as JsonObject).get('token')).toBeNull();
    expect(roundTrip(FacebookLoginResult, reply)).toStrictEqual(reply);
    expect(new FacebookLoginResult().toJson().get('result')).toBeNull();
  });
});

describe('FacebookLoginInfo', () => {
  // As the sign-in repository assembles it: the access token's map, then the user data.
  const assembled = () => ({
    userId: '10158',
    token: 'EAAB-secret',
    expires: '2021-08-01T10:00:00.000',
    lastRefresh: '2021-06-02T10:00:00.000',
    applicationId: 'app1',
    graphDomain: 'facebook' as string | null,
    isExpired: false,
    grantedPermissions: ['email', 'public_profile'],
    declinedPermissions: [] as unknown[],
    name: 'Asha Rao',
    email: 'asha@example.in',
    picture: {
      data: { height: 200, is_silhouette: false, url: 'https://fb.example/p.jpg', width: 200 },
    } as unknown,
    id: '10158',
  });
  // The sample is a plain object, so it is first converted into the JSON object form that fromJson
  // takes.
  const read = (map: object) => FacebookLoginInfo.fromJson(fromPlain(map) as JsonObject);

  it('reads the assembled log-in data through the same reader as a reply', () => {
    const info = read(assembled());
    expect(info).toMatchObject({
      userId: '10158',
      expires: '2021-08-01T10:00:00.000',
      graphDomain: 'facebook',
      email: 'asha@example.in',
    });
    expect(info.grantedPermissions?.texts).toEqual(['email', 'public_profile']);
    expect(info.declinedPermissions?.texts).toEqual([]);
    expect(info.picture!.data).toMatchObject({
      url: 'https://fb.example/p.jpg',
      isSilhouette: false,
    });
  });

  // A null graph domain or null picture data is allowed. The map keyed by the number 1 has no
  // "data" entry, so it reads as a picture whose data is null instead of failing.
  it.each<[string, Partial<ReturnType<typeof assembled>>, object]>([
    ['a null graph domain', { graphDomain: null }, { graphDomain: null }],
    ['a picture without data', { picture: { data: null } }, { picture: { data: null } }],
    ['a picture keyed by numbers', { picture: new Map([[1, 'x']]) }, { picture: { data: null } }],
  ])('reads %s', (_, change, expected) => {
    // The spread replaces top-level fields whole, so a changed picture keeps nothing of the
    // sample's picture.
    expect(read({ ...assembled(), ...change })).toMatchObject(expected);
  });

  // The permission list counts its raw entries but shows only the texts: of 'email' and 3, the
  // length is 2 and the texts hold just 'email'. The page tasks further down are stricter and fail
  // on such an entry.
  it('keeps a permission that is not a text out of what it shows, without failing', () => {
    const info = read({ ...assembled(), declinedPermissions: ['email', 3] });
    expect(info.declinedPermissions?.texts).toEqual(['email']);
    expect(info.declinedPermissions?.length).toBe(2);
  });

  // Both permission lists must be present and not null, unlike the graph domain above. The picture
  // row shows that a fault two levels down still fails the whole read.
  it.each<[string, Record<string, unknown>]>([
    ['no granted permissions', { grantedPermissions: undefined }],
    ['null declined permissions', { declinedPermissions: null }],
    ['a picture width with a fraction', { picture: { data: { width: 200.5 } } }],
    ['an expired flag as a text', { isExpired: 'no' }],
  ])('fails on %s', (_, change) => {
    expect(() => read({ ...assembled(), ...change })).toThrow(ParseError);
  });

  it('reads back what it wrote', () => {
    const info = read(assembled());
    expect(roundTrip(FacebookLoginInfo, info)).toStrictEqual(info);
  });
});

describe('InstaConnectModel', () => {
  const PAGES = String.raw`{
    "error": false,
    "result": [{
      "access_token": "EAAP-page-secret",
      "category": "Creator",
      "category_list": [{"id": "2347428775505624", "name": "Digital creator"}],
      "name": "Asha Makes",
      "id": "104512345678901",
      "tasks": ["ANALYZE", "ADVERTISE", "MODERATE", "CREATE_CONTENT"],
      "instagramData": {
        "influencer": "inf1", "userId": "fbu1", "igId": 17841405822304914,
        "username": "asha.makes", "numberOfFollowers": 12500, "numberOfFollowing": 310,
        "fullName": "Asha Rao", "profilePicture": "https://cdn.example.in/ig1.jpg",
        "data": {"instagram_business_account": {"id": "17841405822304914"}, "id": "104512345678901"}
      }
    }]
  }`;
  const read = (text: string) => InstaConnectModel.fromJson(readJson(text));

  it('reads the pages, keeping a 17-digit Instagram id exact', () => {
    const page = read(PAGES).result![0];
    expect(page).toMatchObject({
      accessToken: 'EAAP-page-secret',
      tasks: ['ANALYZE', 'ADVERTISE', 'MODERATE', 'CREATE_CONTENT'],
    });
    expect(page.categoryList![0].name).toBe('Digital creator');
    // The id is above 9007199254740991, the largest integer up to which a JavaScript number is
    // exact, so it is expected as a bigint; toBe would refuse a number of the same value. The
    // business account's id has the same digits but is quoted in the reply, so it stays text.
    expect(page.instagramData!.igId).toBe(17841405822304914n);
    expect(page.instagramData!.data!.instagramBusinessAccount!.id).toBe('17841405822304914');
  });

  // Here a missing or null result becomes an empty list, where the log-in replies above give null,
  // so callers can loop over the pages without a check.
  it.each([
    ['{"error": false}', []],
    ['{"error": false, "result": null}', []],
  ])('gives an empty page list for %s', (json, result) => {
    expect(read(json).result).toEqual(result);
  });

  // A number in a path picks a list entry, so result.0.tasks is the tasks field of the first page.
  // The quoted Instagram id fails although its digits are right, because the field takes only a
  // whole number.
  it.each<[string, string, string | undefined]>([
    ['a page without its category list', 'result.0.category_list', undefined],
    ['a page without tasks', 'result.0.tasks', undefined],
    ['a page without Instagram data', 'result.0.instagramData', 'null'],
    ['Instagram data without its data', 'result.0.instagramData.data', undefined],
    [
      'data without the business account',
      'result.0.instagramData.data.instagram_business_account',
      undefined,
    ],
    ['an Instagram id as a text', 'result.0.instagramData.igId', '"17841405822304914"'],
    ['an Instagram id with a fraction', 'result.0.instagramData.igId', '1.5'],
    ['a task that is not a text', 'result.0.tasks', '["ANALYZE", null]'],
  ])('fails the whole page list on %s', (_, path, json) => {
    expect(() => read(edit(PAGES, path, json))).toThrow(ParseError);
  });

  // The round trip covers the large id as well: it has to be written with all its digits and come
  // back as an equal bigint.
  it('reads back what it wrote', () => {
    const reply = read(PAGES);
    expect(roundTrip(InstaConnectModel, reply)).toStrictEqual(reply);
  });
});
