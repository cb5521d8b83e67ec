/*
 * Shows a creator's personal details and prices under two tabs, and sends edited details to the
 * backend. The form state lives in `useProfileForm`, which copies the global profile once on mount
 * and returns the form's body along with its edit mode, so the app bar can show the pencil outside
 * the form. A save validates, sends the request, and on an accepted reply updates the global
 * profile before it starts the opener's action and leaves edit mode. Tabs are hidden and not
 * unmounted, which keeps typed values while the user switches between them.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { rootLogger } from '../../../../_utils/logger';
import { ToastMessage } from '../../../../_utils/toast_message';
import { AppUtils } from '../../../../common/app_utils';
import { DateUtil } from '../../../../common/date_util';
import { Validators } from '../../../../common/validators';
import { appGlobals } from '../../../../common/variable';
import { RouteArgs } from '../../../../navigation/route_args';
import type { RootStackParamList } from '../../../../navigation/routes';
import { profileStateProvider } from '../../../../providers/profile_provider/profile_notifier';
import { useRead } from '../../../../providers/provider_scope';
import { SignUpRepository } from '../../../../repositories/signup_repository';
import { useSingleFlight } from '../../../../screens/login/widgets/single_flight';
import { FirebaseServices } from '../../../../services/firebase_services';
import { lightTheme } from '../../../../theme';
import { VAppBar } from '../../../../widgets/app_bar_custom';
import { AppText } from '../../../../widgets/app_text';
import { DropDownView } from '../../../../widgets/dropDownFeild';
import { useFormField, useFormKey } from '../../../../widgets/form_key';
import { DismissibleKeyboard } from '../../../../widgets/keyboard_dismiss_widget';
import { WidgetColors, WidgetText } from '../../../../widgets/text_styles';
import { ShadowContainer } from '../../../../widgets/widget';
import { fetchCities } from '../../../authentication/data/city_list';
import { dobDay } from '../../../authentication/presentation/pages/sign_up_form';
import { ChoiceDialog } from '../../../authentication/presentation/widgets/choice_dialog';
import { PhoneVerifyStatus } from '../../../authentication/presentation/widgets/phone_verify_status';
import { PickerField } from '../../../authentication/presentation/widgets/picker_field';
import { SubmitButton } from '../../../payment/presentation/pages/submit_button';
import { reloadProfileAndLists } from './after_save';
import {
  buildEditProfileBody,
  dobOfProfile,
  genderOfProfile,
  isSavedReply,
  isVerifiedNumber,
  phoneFieldText,
  storedDob,
  validateEditCity,
  validateEditDob,
  validateEditGender,
  validateEditPhone,
  validateFullName,
} from './edit_profile_form';
import { ProfilePricePage } from './profile_pricing/profile_pricing_page';
import { TextFormFieldEditProfile } from './text_form_field_edit_profile';

type AfterSave = () => Promise<void> | void;

/**
 * The order matters: the page compares the tab index with 0 for the account form and 1 for the
 * prices, so moving a label means changing those checks too.
 */
const TABS = ['Account', 'Pricing'] as const;

/** A field checked on submit that is not a text field of its own. */
function useFormCheck(form: ReturnType<typeof useFormKey>, check: () => string | undefined) {
  // Joins the check to the form, so `form.validate()` can fail on a picker that has no text input
  // behind it.
  useFormField(form, check);
  // No error shows until the form has been validated. After that the check runs on each render, so
  // picking a city removes its error without another press on "Save".
  return form.isValidated ? check() : undefined;
}

/** The personal details' form, read-only until the pencil; "Save" sends them. */
function useProfileForm(afterSave: AfterSave) {
  // The initializer runs once, so a later change of the global profile does not overwrite what the
  // user is typing. A missing profile gives empty name, email and city fields, and a null
  // newsletter.
  const [start] = useState(() => {
    const result = appGlobals.globalUserProfile.result;
    const phone = phoneFieldText(result?.phoneNumber);
    return {
      name: result?.name ?? '',
      email: result?.email ?? '',
      city: result?.city ?? '',
      gender: genderOfProfile(result?.gender),
      phone,
      newsletter: result?.newsletter ?? null,
      dob: dobOfProfile(result?.dob),
    };
  });
  const [repository] = useState(() => new SignUpRepository());
  const form = useFormKey();
  const [isEditing, setEditing] = useState(false);
  const [name, setName] = useState(start.name);
  const [phone, setPhone] = useState(start.phone);
  const [email, setEmail] = useState(start.email);
  const [city, setCity] = useState(start.city);
  const [gender, setGender] = useState<string>(start.gender);
  const [selectedDate, setSelectedDate] = useState(start.dob);
  // The date is held twice: `selectedDate` goes into the request, while this text is displayed and
  // validated. Whatever changes one must change the other.
  const [dobText, setDobText] = useState(() => DateUtil.showDateFormat(start.dob));
  // Holds the latest number that passed the check. A second successful check replaces the first,
  // so at most this number and the starting one count as verified.
  const [lastVerified, setLastVerified] = useState<string | undefined>(undefined);
  // Worked out on each render from the current text and not stored as a flag. Changing 9800000001
  // to 9811122233 therefore shows "Verify" at once, and typing the old number back shows
  // "Verified" again.
  const isPhoneVerified = isVerifiedNumber(
    phone,
    lastVerified === undefined ? [start.phone] : [start.phone, lastVerified],
  );
  const [cityList, setCityList] = useState<string[]>([]);
  const [isCityOpen, setCityOpen] = useState(false);
  const [isSaving, setSaving] = useState(false);
  // Saving and verifying have separate guards, so one does not block the other. They are needed
  // beside `isSaving`, because two quick taps can both arrive before a state change has redrawn
  // the button.
  const saveOnce = useSingleFlight();
  const verifyOnce = useSingleFlight();
  const isMounted = useRef(true);

  useEffect(() => {
    // Set again here and not just in `useRef`, because React may run the cleanup and then the
    // effect again on the same component, as Strict Mode does in development. Without this line
    // the ref would stay false and late results would be dropped.
    isMounted.current = true;
    fetchCities()
      .then((cities) => {
        if (isMounted.current) setCityList(cities);
      })
      // The drop-down then offers no cities but still shows the current one.
      .catch((error: unknown) => rootLogger.warning('city list not read', error));
    return () => {
      isMounted.current = false;
    };
  }, []);

  const cityError = useFormCheck(form, () => validateEditCity(city));
  // The returned text is not used, since the gender drop-down receives the same validator itself.
  // The call still has to be made so that the check takes part in the submit.
  useFormCheck(form, () => validateEditGender(gender));
  const dobError = useFormCheck(form, () => validateEditDob(dobText));

  const onVerified = useCallback((number: string) => {
    // The check can finish long after the page has closed, and its result then has no form to go
    // to.
    if (!isMounted.current) return;
    // Writes the checked number back into the field. If the text was changed while the check was
    // running, the field and the verified number still end up equal.
    setPhone(number);
    setLastVerified(number);
  }, []);

  const verifyPhone = () =>
    void verifyOnce(async () => {
      // The notice comes first, and the keyboard is closed before the check starts. `phone` is the
      // text from the render in which the button was pressed.
      await ToastMessage.simpleToast('Wait for OTP');
      Keyboard.dismiss();
      await new FirebaseServices().verifyPhone(onVerified, phone);
    }).catch((error: unknown) => rootLogger.warning('phone verification failed', error));

  const notifyDob = (picked: Date) => {
    // Both states come from the same `day`, so the date that is sent cannot differ from the one on
    // screen.
    const day = dobDay(picked);
    setSelectedDate(day);
    setDobText(DateUtil.showDateFormat(day));
  };

  const saveProfile = () =>
    void saveOnce(async () => {
      // An invalid form ends the run before the spinner appears and before any request is made;
      // the error texts then tell the user what to correct.
      if (!form.validate()) return;
      setSaving(true);
      try {
        const reply = await repository.updateProfile(
          buildEditProfileBody({
            name,
            email,
            phone,
            city,
            gender,
            dob: selectedDate,
            newsletter: start.newsletter,
          }),
        );
        // A reply can arrive normally and still not confirm the save. Returning here skips the
        // profile update, the opener's action and the toast, while `finally` still takes the
        // spinner away.
        if (!isSavedReply(reply)) return;
        // Changes the shared profile object in place, before `afterSave` runs, so other readers of
        // the global profile see the new values without waiting for a reload. With no profile
        // loaded there is nothing to update, and the save still counts.
        const result = appGlobals.globalUserProfile.result;
        if (result != null) {
          result.name = name;
          result.phoneNumber = phone;
          result.city = city;
          // The profile keeps gender in lower case while the form holds the drop-down's wording,
          // so "Female" is stored as "female".
          result.gender = gender.toLowerCase();
          result.dob = storedDob(selectedDate);
        }
        // Started but not awaited, so a slow reload does not hold the page in edit mode. The
        // action may return a promise or nothing, and `Promise.resolve` lets one `catch` cover
        // both; a rejected reload is logged and does not turn the finished save into a failure.
        Promise.resolve(afterSave()).catch((error: unknown) =>
          rootLogger.warning('profile not reloaded after the save', error),
        );
        // The user may have left during the request. The profile update and the toast above and
        // below still happen, but the state of a closed page is left alone.
        if (isMounted.current) setEditing(false);
        await ToastMessage.simpleToast('Updated profile');
      } catch (error) {
        // The page stays in edit mode with what was typed.
        rootLogger.warning('personal details not saved', error);
      } finally {
        // Runs after success, refusal and exception alike, so the button cannot stay stuck as a
        // spinner.
        if (isMounted.current) setSaving(false);
      }
    });

  return {
    isEditing,
    // The pencil that calls this is hidden during editing, so in practice it switches editing on;
    // an accepted save switches it off.
    toggleEdit: () => setEditing((value) => !value),
    body: (
      <DismissibleKeyboard>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <AppText style={WidgetText.body1}>Provide your personal information.</AppText>
          <TextFormFieldEditProfile
            label="Full name *"
            value={name}
            onChangeText={setName}
            validator={validateFullName}
            keyboardType="default"
            textCapitalization="words"
            enabled={isEditing}
            form={form}
            validateOnInput
            testID="editProfile.name"
          />
          <View style={styles.phoneRow}>
            <View style={styles.phoneField}>
              <TextFormFieldEditProfile
                label="Phone Number *"
                value={phone}
                onChangeText={setPhone}
                validator={(text) => validateEditPhone(text, isPhoneVerified)}
                keyboardType="phone-pad"
                textCapitalization="none"
                enabled={isEditing}
                form={form}
                validateOnInput
                testID="editProfile.phone"
              />
            </View>
            <View style={styles.phoneStatus}>
              <PhoneVerifyStatus
                isVerified={isPhoneVerified}
                onVerify={verifyPhone}
                testID="editProfile.verify"
              />
            </View>
          </View>
          <TextFormFieldEditProfile
            label="Contact Email *"
            value={email}
            onChangeText={setEmail}
            validator={(text) => Validators.validateEmail(text)}
            keyboardType="default"
            textCapitalization="words"
            enabled={isEditing}
            form={form}
            validateOnInput
            testID="editProfile.email"
          />
          <View style={{ height: 24 }} />
          <PickerField
            label="City *"
            hint="Select city"
            value={city === '' ? undefined : city}
            error={cityError}
            onPress={() => {
              if (!isEditing) return;
              Keyboard.dismiss();
              setCityOpen(true);
            }}
            isEnabled={isEditing}
            testID="editProfile.city"
          />
          <View style={{ height: 20 }} />
          <View style={styles.row}>
            <DropDownView
              items={[...appGlobals.genderList]}
              value={gender}
              validator={validateEditGender}
              onChanged={setGender}
              enabled={isEditing}
              label="Gender *"
              hint="Select gender"
              testID="editProfile.gender"
            />
          </View>
          <View style={{ height: 10 }} />
          <PickerField
            label="Date of Birth *"
            value={dobText === '' ? undefined : dobText}
            error={dobError}
            icon="calendar-today"
            isEnabled={isEditing}
            onPress={() => {
              // In read-only mode a tap must not open the picker, whatever the field itself does
              // with a disabled press.
              if (!isEditing) return;
              AppUtils.hideKeyboard();
              // `notifyDob` is handed over to receive the picked date. If it is not called, both
              // date states keep their earlier values.
              AppUtils.selectDob(notifyDob).catch((error: unknown) =>
                rootLogger.warning('date of birth not picked', error),
              );
            }}
            testID="editProfile.dob"
          />
          <View style={{ height: 15 }} />
          {isEditing ? (
            <View style={styles.save}>
              <SubmitButton
                text="Save"
                isRunning={isSaving}
                onPressed={saveProfile}
                testID="editProfile.save"
              />
            </View>
          ) : null}
        </ScrollView>
        <ChoiceDialog
          isOpen={isCityOpen}
          title="Select city"
          items={cityList}
          selected={city}
          searchHint="Search city"
          emptyText="No city found"
          onSelected={setCity}
          onClose={() => setCityOpen(false)}
        />
      </DismissibleKeyboard>
    ),
  };
}

/**
 * Keeps no state of its own: the page passes the selected index in and gets the pressed one back,
 * so the bar and the visible tab cannot disagree.
 */
function TabBar({ index, onSelect }: { index: number; onSelect: (index: number) => void }) {
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {TABS.map((label, i) => {
        const isSelected = i === index;
        return (
          <Pressable
            key={label}
            onPress={() => onSelect(i)}
            accessibilityRole="tab"
            aria-selected={isSelected}
            accessibilityLabel={label}
            style={styles.tab}
            testID={`editProfile.tab.${label}`}
          >
            <AppText style={[styles.tabText, isSelected ? styles.tabSelected : styles.tabIdle]}>
              {label}
            </AppText>
            <View style={[styles.indicator, isSelected && styles.indicatorOn]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/** The personal-details page: "Account" and "Pricing"; a save runs what the opener gave. */
export function EditProfile() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'EditProfile'>>();
  const profile = useRead(profileStateProvider);
  // The key is looked up for a function left by the opener. Without a key, or with nothing stored
  // under it, the next line falls back to reloading the profile and its lists.
  const given = RouteArgs.get<AfterSave>(params?.onSavedKey);
  const afterSave = given ?? (() => reloadProfileAndLists(profile));
  // Called here and not in a child component, because the app bar needs `isEditing` and
  // `toggleEdit` as well as the body.
  const account = useProfileForm(afterSave);
  const [tabIndex, setTabIndex] = useState(0);
  // The price list is read when its tab is first shown, and kept while the page is open.
  const [isPricingBuilt, setPricingBuilt] = useState(false);
  const select = (index: number) => {
    // Set on the first visit and never cleared, so the price page is mounted once and typed prices
    // outlive a switch to "Account".
    if (index === 1) setPricingBuilt(true);
    setTabIndex(index);
  };

  // The pencil concerns the account form alone. It disappears under "Pricing" even in read-only
  // mode, and returns with the "Account" tab unless editing has begun.
  const isEditButtonShown = !account.isEditing && tabIndex === 0;
  const actions = isEditButtonShown
    ? [
        <Pressable
          key="edit"
          onPress={account.toggleEdit}
          accessibilityRole="button"
          accessibilityLabel="Edit"
          hitSlop={8}
          style={styles.edit}
          testID="editProfile.edit"
        >
          <MaterialIcons name="edit" size={20} color="#000000" />
        </Pressable>,
      ]
    : undefined;

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="editProfile">
      <VAppBar title=" Personal details" actions={actions} />
      <TabBar index={tabIndex} onSelect={select} />
      <ShadowContainer style={styles.body}>
        <View style={[styles.fill, tabIndex !== 0 && styles.hidden]}>{account.body}</View>
        {isPricingBuilt ? (
          <View style={[styles.fill, tabIndex !== 1 && styles.hidden]}>
            <ProfilePricePage />
          </View>
        ) : null}
      </ShadowContainer>
    </SafeAreaView>
  );
}

/**
 * `hidden` removes a tab from the layout while its component stays mounted with its state. The
 * idle indicator is transparent and not absent, so selecting a tab does not shift its label by the
 * bar's 3 units.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  form: { paddingHorizontal: 18, paddingTop: 18, paddingBottom: 24 },
  phoneRow: { flexDirection: 'row', alignItems: 'flex-end' },
  phoneStatus: { paddingBottom: 6 },
  phoneField: { flex: 1 },
  row: { flexDirection: 'row' },
  save: { alignItems: 'center', marginTop: 8 },
  edit: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  tabBar: { height: 50, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  tabText: { paddingBottom: 5, color: '#000000' },
  tabSelected: { fontSize: 18, fontWeight: 'bold' },
  tabIdle: { fontSize: 15, fontWeight: 'bold', color: WidgetColors.labelGrey },
  indicator: { height: 3, width: 60, backgroundColor: 'transparent' },
  indicatorOn: { backgroundColor: lightTheme.primaryColor },
});
