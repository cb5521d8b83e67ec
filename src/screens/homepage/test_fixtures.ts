/*
 * Builds a creator's profile for tests by sending a fixed backend-style reply through JSON text,
 * readJson and UserProfileModel.fromJson, so tests get a model made by the real reader.
 */
import { readJson } from '../../core/model/record_test_utils';
import { UserProfileModel } from '../../core/model/users/user_profile_model';

/** The smallest profile record the reader accepts, for the creator `id`. */
export function profileFor(id: string): UserProfileModel {
  // Only the id varies; two calls give profiles otherwise alike.
  return UserProfileModel.fromJson(
    readJson(
      JSON.stringify({
        error: false,
        result: {
          _id: id,
          name: 'Asha Rao',
          socials: { instagrams: [] },
          wallet: { createdAt: '2021-05-04T10:15:30.000Z', updatedAt: '2021-07-01T10:15:30.000Z' },
          categories: [],
          createdAt: '2021-05-04T10:15:30.000Z',
          updatedAt: '2021-07-01T10:15:30.000Z',
        },
      }),
    ),
  );
}
