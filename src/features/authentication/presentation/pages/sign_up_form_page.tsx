/*
 * Collects a new creator's profile, has the phone number verified by code, and passes the finished
 * sign-up body to the category step. Field values live in component state, the rules come from
 * `sign_up_form`, and `form` holds the error messages that the fields show. On mount the stored
 * name and the city list are loaded; later answers touch state only while `isMounted` is true. A
 * successful code check comes back through `onVerified`, and `createAccount` validates everything
 * before `moveToNext` navigates.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { rootLogger } from '../../../../_utils/logger';
import { ToastMessage } from '../../../../_utils/toast_message';
import { AppUtils } from '../../../../common/app_utils';
import { DateUtil } from '../../../../common/date_util';
import { Preferences } from '../../../../common/preferences';
import { appGlobals } from '../../../../common/variable';
import { AppNavigator } from '../../../../navigation/app_navigator';
import type { RootStackParamList } from '../../../../navigation/routes';
import {
  authStateProvider,
  SIGNUP_STATE,
} from '../../../../providers/auth_provider/auth_state_notifier';
import { useWatch } from '../../../../providers/provider_scope';
import { launchPPUrl, launchTCUrl } from '../../../../screens/login/login_form_page';
import { FormTextField } from '../../../../screens/login/widgets/form_text_field';
import { useFormValidation } from '../../../../screens/login/widgets/form_validation';
import { ACCENT, SignInText } from '../../../../screens/login/widgets/sign_in_text';
import { useSingleFlight } from '../../../../screens/login/widgets/single_flight';
import { FirebaseServices } from '../../../../services/firebase_services';
import { AppText } from '../../../../widgets/app_text';
import { KeyboardRoomScrollView } from '../../../../widgets/keyboard_room_scroll_view';
import { BPRButton } from '../../../../widgets/bp_button';
import { DismissibleKeyboard } from '../../../../widgets/keyboard_dismiss_widget';
import { StyledLoadingIndicator } from '../../../../widgets/styled_loading_indicator';
import { circleProgressInBetween, NewsLetter } from '../../../../widgets/widget';
import { fetchCities } from '../../data/city_list';
import { ChoiceDialog } from '../widgets/choice_dialog';
import { PhoneVerifyStatus } from '../widgets/phone_verify_status';
import { PickerField } from '../widgets/picker_field';
import {
  buildSignUpBody,
  dobDay,
  phoneDigits,
  validateCity,
  validateDob,
  validateGender,
  validateName,
  validatePhone,
  validateProfileEmail,
  PHONE_NOT_VERIFIED,
} from './sign_up_form';

/**
 * One value for both dialogs, so the city and the gender picker cannot be open together; undefined
 * means that neither is.
 */
type Picker = 'city' | 'gender' | undefined;

export const CITIES_NOT_LOADED = 'The list of cities could not be loaded.';

/** The profile form's content: collects the profile and hands it to the category step. */
export function SignUpFormPageUi({ userId }: { userId: string }) {
  const authState = useWatch(authStateProvider);
  // Guards the move to the category step. It is separate from the guard for "Verify", so one
  // action does not block the other.
  const once = useSingleFlight();
  // A double tap on "Verify" would send two codes and stack two code pages.
  const verifyOnce = useSingleFlight();
  const [isLoading, setLoading] = useState(false);
  const [cityList, setCityList] = useState<string[]>([]);
  // The list is asked for as the form opens.
  const [isFetchingCities, setFetchingCities] = useState(true);
  // A successful fetch does not reset this; `refetchCities` clears it before it asks again.
  const [hasCitiesFailed, setCitiesFailed] = useState(false);
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  // The field is read-only, so if this value fails the e-mail rule the user cannot mend it here
  // and the form does not pass.
  const email = userId;
  const [gender, setGender] = useState<string>();
  const [city, setCity] = useState<string>();
  // Starts as the current moment only to have a date. The rule looks at `dobText`, which is
  // undefined until a day is picked, so this first value cannot get through validation.
  const [dob, setDob] = useState(() => new Date());
  const [dobText, setDobText] = useState<string>();
  const [newsLetter, setNewsLetter] = useState(false);
  // Keeps the number itself and not a flag. After 9800000003 is verified, deleting the last digit
  // makes `isPhoneVerified` false and typing it again makes it true, with no second code.
  const [verifiedPhone, setVerifiedPhone] = useState<string>();
  // The number counts as verified while the field still holds the one the code was checked for.
  const isPhoneVerified = verifiedPhone !== undefined && phone === verifiedPhone;
  const [openPicker, setOpenPicker] = useState<Picker>();
  // Set by `onVerified` and used up by the effect that validates. A ref, because changing it
  // should not cause a render.
  const shouldValidate = useRef(false);
  // Lets the city fetch, the name read and the code check find out that the form has gone before
  // they set state.
  const isMounted = useRef(true);

  // The rules close over the values of the current render, so validating straight after a setter
  // would still judge the old ones.
  const form = useFormValidation({
    name: () => validateName(name),
    phone: () => validatePhone(phone, isPhoneVerified),
    email: () => validateProfileEmail(email),
    city: () => validateCity(city),
    gender: () => validateGender(gender),
    dob: () => validateDob(dobText),
  });

  // Leaves the loading and failure flags for the caller to prepare. The first call relies on their
  // initial values, later ones on `refetchCities`. A failure leaves the list as it was, and
  // loading ends either way.
  const fetchCityList = useCallback(() => {
    fetchCities()
      .then((cities) => {
        if (isMounted.current) setCityList(cities);
      })
      .catch((error: unknown) => {
        // The picker says so and offers another try; opening it again asks once more too.
        rootLogger.warning('city list not read', error);
        if (isMounted.current) setCitiesFailed(true);
      })
      .finally(() => {
        if (isMounted.current) setFetchingCities(false);
      });
  }, []);

  // The flag is raised again here because the cleanup lowers it, and the effect can run more than
  // once for the same component, for instance when `userId` changes.
  useEffect(() => {
    isMounted.current = true;
    Preferences.getTemporaryName()
      .then((tempName) => {
        if (isMounted.current) setName(tempName ?? '');
      })
      .catch((error: unknown) => rootLogger.warning('temporary name not read', error));
    fetchCityList();
    return () => {
      isMounted.current = false;
      // Runs as the form unmounts, not when the category step opens on top of it, so the name is
      // still stored if the user comes back.
      Preferences.clearTemporaryName().catch((error: unknown) =>
        rootLogger.warning('temporary name not removed', error),
      );
    };
  }, [userId, fetchCityList]);

  // A successful code check validates the whole form once the new values are on screen.
  const validateForm = form.validate;
  // Has no dependency list, so it runs after each render and usually stops at the flag. The flag
  // is lowered before validating; otherwise the render caused by new error messages would validate
  // again without end.
  useEffect(() => {
    if (!shouldValidate.current) return;
    shouldValidate.current = false;
    validateForm();
  });

  // Signed in with a profile meanwhile: the home takes over.
  const isSignedIn = authState.state === SIGNUP_STATE.SUCCESS;
  useEffect(() => {
    // Replaces the whole stack, so this form cannot be reached with the back button, and its
    // unmount clears the temporary name.
    if (isSignedIn) AppNavigator.replaceAll('HomePage', { isNewSignUp: false });
  }, [isSignedIn]);

  // Uses only setters and refs, so the same function stays valid while a code page is open above
  // the form.
  const onVerified = useCallback((number: string) => {
    if (!isMounted.current) return;
    // Writes the checked number back into the field, so both values match and the number counts as
    // verified even if the field was edited in the meantime.
    setPhone(number);
    setVerifiedPhone(number);
    shouldValidate.current = true;
  }, []);

  const verifyPhone = () => {
    verifyOnce(async () => {
      void ToastMessage.simpleToast('Wait for OTP');
      Keyboard.dismiss();
      // Sends the number as it stood when "Verify" was pressed; `onVerified` later receives the
      // number that was checked.
      await new FirebaseServices().verifyPhone(onVerified, phone);
    }).catch((error: unknown) => rootLogger.warning('phone verification failed', error));
  };

  const onPhoneChanged = (text: string) => {
    const digits = phoneDigits(text);
    // With 9800000003 verified and "not verified" shown for 9800000004, deleting a digit keeps the
    // message, and typing 9800000003 removes it. Any other phone error goes at the next edit.
    setPhone(digits);
    // "Not verified" stays until a check succeeds or the number last verified is typed again.
    if (form.errors.phone !== PHONE_NOT_VERIFIED || digits === verifiedPhone) form.clear('phone');
  };

  // Both values must change together: `dob` goes into the body, while `dobText` is what the field
  // shows and the rule checks. Picking 5 March 1998 at 18:30 stores midnight of that day and shows
  // "05 Mar 1998".
  const notifyDob = (picked: Date) => {
    setDob(dobDay(picked));
    setDobText(DateUtil.showDateFormat(picked));
    form.clear('dob');
  };

  // The flags change before the request, so the dialog shows its loading state in place of the old
  // failure text.
  const refetchCities = () => {
    setCitiesFailed(false);
    setFetchingCities(true);
    fetchCityList();
  };

  const openCityPicker = () => {
    Keyboard.dismiss();
    // Asks again only when there is nothing to show and no request is running; a list already
    // loaded is reused.
    if (cityList.length === 0 && !isFetchingCities) refetchCities();
    setOpenPicker('city');
  };

  // Runs only after validation has passed, so the empty strings for city and gender satisfy the
  // types and do not reach the body in practice.
  const moveToNext = async () => {
    const body = buildSignUpBody({
      name,
      email,
      phone,
      city: city ?? '',
      gender: gender ?? '',
      dob,
    });
    setLoading(true);
    // The shared sign-up state moves to the category step before the navigation, so that screen
    // finds it already set.
    authState.setState(SIGNUP_STATE.CATEGORY);
    const closed = AppNavigator.goTo('UserCategoriesList', {
      body,
      newsLetter,
      authType: authState.authType ?? 'email',
    });
    // The category step is open: no spinner stays up behind it.
    setLoading(false);
    // Waiting here keeps the single-flight run open until the promise from `goTo` settles, and
    // sends its rejection to the catch in `createAccount`.
    await closed;
    if (isMounted.current) setLoading(false);
  };

  const createAccount = () => {
    // Validating also puts the messages on the fields, so stopping here still shows the user what
    // is wanting.
    if (!form.validate()) return;
    once(moveToNext).catch((error: unknown) => rootLogger.warning('category step failed', error));
  };

  // Being signed in comes first: the button is gone while the effect above replaces the stack with
  // the home.
  const button = isSignedIn ? (
    circleProgressInBetween()
  ) : isLoading ? (
    <StyledLoadingIndicator />
  ) : (
    <BPRButton text="Create Account" onPressed={createAccount} testID="profile.create" />
  );

  // The name field gets its value, setter and error from `form.field`. The phone field is wired by
  // hand, because its text must pass through `phoneDigits` and its error is not cleared by every
  // edit.
  return (
    <DismissibleKeyboard>
      <KeyboardRoomScrollView contentContainerStyle={styles.body}>
        <AppText style={SignInText.headline} numberOfLines={4}>
          {"Now, let's create your profile"}
        </AppText>
        <View style={{ height: 24 }} />
        <FormTextField
          label="Full name *"
          {...form.field('name', name, setName)}
          autoCapitalize="words"
          autoComplete="name"
        />
        <View style={styles.gap} />
        <FormTextField
          label="Phone Number *"
          value={phone}
          onChangeText={onPhoneChanged}
          prefix="+91  "
          keyboardType="number-pad"
          // No length cap on the raw text: a pasted "+91 98765 43210" must arrive whole before
          // `phoneDigits` keeps its ten digits.
          error={form.errors.phone}
          suffix={
            <PhoneVerifyStatus
              isVerified={isPhoneVerified}
              onVerify={verifyPhone}
              testID="profile.verify"
            />
          }
        />
        <View style={styles.gap} />
        <FormTextField
          label="Email *"
          value={email}
          isEditable={false}
          keyboardType="email-address"
          error={form.errors.email}
        />
        <View style={styles.gap} />
        <View style={styles.rowFields}>
          <PickerField
            label="City *"
            hint="Select city"
            value={city}
            error={form.errors.city}
            onPress={openCityPicker}
            testID="profile.city"
          />
        </View>
        <View style={styles.gap} />
        <View style={styles.rowFields}>
          <PickerField
            label="Select gender *"
            value={gender}
            error={form.errors.gender}
            onPress={() => {
              // The keyboard is put away first, so it does not stay up around the dialog; the city
              // picker and the date picker do the same.
              Keyboard.dismiss();
              setOpenPicker('gender');
            }}
            testID="profile.gender"
          />
          <View style={{ width: 16 }} />
          <PickerField
            label="Date of Birth *"
            value={dobText}
            error={form.errors.dob}
            icon="calendar-today"
            onPress={() => {
              Keyboard.dismiss();
              AppUtils.selectDob(notifyDob).catch((error: unknown) =>
                rootLogger.warning('date of birth not picked', error),
              );
            }}
            testID="profile.dob"
          />
        </View>
        <View style={{ height: 24 }} />
        <NewsLetter onChanged={setNewsLetter} />
        <View style={{ height: 24 }} />
        <AppText style={[SignInText.body, styles.terms]}>
          {'By continuing, You agree to our '}
          <AppText style={styles.accent} onPress={launchTCUrl} accessibilityRole="link">
            T&Cs
          </AppText>
          {' ,and consent to your personal information being used in accordance with the'}
          <AppText style={styles.accent} onPress={launchPPUrl} accessibilityRole="link">
            {' Privacy Policies'}
          </AppText>
        </AppText>
        <View style={{ height: 24 }} />
        {button}
        <View style={{ height: 24 }} />
      </KeyboardRoomScrollView>
      <ChoiceDialog
        isOpen={openPicker === 'city'}
        title="Select city"
        items={cityList}
        selected={city}
        searchHint="Enter city name"
        isLoading={isFetchingCities && cityList.length === 0}
        emptyText={hasCitiesFailed ? CITIES_NOT_LOADED : 'No city found'}
        emptyAction={hasCitiesFailed ? { label: 'Try Again', onPress: refetchCities } : undefined}
        onSelected={(picked) => {
          // Takes away only the city's own message; errors on other fields stay until they are
          // changed or validated again.
          setCity(picked);
          form.clear('city');
        }}
        onClose={() => setOpenPicker(undefined)}
      />
      <ChoiceDialog
        isOpen={openPicker === 'gender'}
        title="Select gender"
        items={appGlobals.genderList}
        selected={gender}
        onSelected={(picked) => {
          setGender(picked);
          form.clear('gender');
        }}
        onClose={() => setOpenPicker(undefined)}
      />
    </DismissibleKeyboard>
  );
}

/** The profile form page of a creator who has logged in but has no profile yet. */
export function SignUpFormPage() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'SignUpFormPage'>>();
  return (
    <SafeAreaView style={styles.page}>
      <SignUpFormPageUi userId={params.userId} />
    </SafeAreaView>
  );
}

/**
 * `rowFields` aligns to the top, so when only one of two neighbours shows an error line, the other
 * is neither stretched nor moved.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingHorizontal: 18, paddingTop: 24 },
  gap: { height: 16 },
  rowFields: { flexDirection: 'row', alignItems: 'flex-start' },
  terms: { textAlign: 'center', fontSize: 13 },
  accent: { color: ACCENT },
});
