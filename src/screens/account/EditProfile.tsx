/*
 * Lets the user edit the stored profile in one local form and send it as a single update. The
 * store's user seeds the form state once; after that text inputs, the country dropdown and the
 * photo picker all write into the same values object, and nothing reaches the store until a save
 * button dispatches it. A new photo travels a longer path: permission check, action sheet, picker,
 * result callback, then the form state. The "More" toggle swaps the upper save button for the
 * address block, which has its own save button, so one of the two is on screen at a time.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useState } from 'react';
import {
  Image,
  PixelRatio,
  Pressable,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ActionSheet } from '@/components/popups/ActionSheet';
import { Text } from '@/components/Text';
import { AppButton } from '@/components/widgets/AppButton';
import { AppDropdown } from '@/components/widgets/AppDropdown';
import { AppTextInput, type AppTextInputProps } from '@/components/widgets/AppTextInput';
import { phoneInputMask } from '@/config/masks';
import { useTranslation } from '@/i18n';
import { alerts } from '@/platform/alert';
import { imagePicker } from '@/platform/imagePicker';
import type { PickerResult } from '@/platform/imagePicker/types';
import { AppActions } from '@/state/actions/AppActions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectUser } from '@/state/selectors';
import { useTheme, type Theme } from '@/theme';
import { fileImage } from '@/utils/fileImage';
import { log } from '@/utils/log';
import { Permissions } from '@/utils/Permissions';

import {
  COUNTRY_OPTIONS,
  pickedProfilePhoto,
  pickerErrorText,
  pictureSizeFor,
  profileFormOf,
  profileUpdateRequestOf,
  type ProfileFormValues,
} from './profileForm';

/**
 * The photo is left out because the setters built from this type store a plain string, while the
 * photo is an object that arrives through the picker.
 */
type TextName = Exclude<keyof ProfileFormValues, 'photo'>;

/**
 * Shared by the compact inputs and the "More" button, so the button is as tall as the e-mail field
 * beside it. Change it here rather than in one of the two places.
 */
const COMPACT_HEIGHT = 34;
const SHEET_OPACITY = 0.7;

/** The profile form: picture, names, phone, e-mail and the shipping address behind "More". */
export function EditProfile() {
  const { t } = useTranslation();
  const { theme, styles } = useTheme(styleFactory);
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  // The hook renders the form again when the window changes size, so the picture circle and the
  // requested photo size follow a rotation.
  const window = useWindowDimensions();
  // Taken once: the form keeps what is typed, whatever the store reads later.
  const [values, setValues] = useState<ProfileFormValues>(() => profileFormOf(user));
  // Closing "More" unmounts the address inputs, but their text lives in the values state above, so
  // reopening the block shows what was typed before.
  const [moreOpen, setMoreOpen] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);

  // Takes the field name first and returns the handler for its text: set('city')('Oslo') yields a
  // copy of the form with city replaced by 'Oslo'. The updater form merges into the latest state,
  // so two changes handled before the next render both survive; spreading the values of this
  // render instead would drop the first.
  const set = (name: TextName) => (text: string) =>
    setValues((current) => ({ ...current, [name]: text }));
  // Pairs the current text of a field with its setter, ready to be spread into a ProfileField.
  // Reading and writing thus use the same name and cannot drift apart.
  const field = (name: TextName) => ({ value: values[name], onChange: set(name) });

  // Sorts a picker result in a fixed order: a cancelled pick ends silently, an error code becomes
  // an alert, and what is left is treated as a picture. Cancel is tested first so that backing out
  // of the picker shows no message.
  const imagePickerCallback = (result: PickerResult) => {
    if (result.didCancel) return;
    if (result.errorCode) {
      alerts.show('', t(pickerErrorText(result.errorCode, result.errorMessage)));
      return;
    }
    // A result that yields no usable photo leaves the form as it was, so the picture shown before
    // stays and is the one sent on save.
    const photo = pickedProfilePhoto(fileImage(result));
    if (photo) setValues((current) => ({ ...current, photo }));
  };

  // A function rather than a value, so the pixel ratio is read when a picker opens and not on each
  // render.
  const pictureSize = () => pictureSizeFor(window.width, window.height, PixelRatio.get());
  // Wraps a picker call into a press handler. The call comes in as a function because the picker
  // must open on the press; a promise passed in directly would have opened it during render. As
  // the catch follows the then, it logs a rejected picker as well as an exception thrown inside
  // imagePickerCallback.
  const pick = (open: () => Promise<PickerResult>) => () => {
    open()
      .then(imagePickerCallback)
      .catch((error: unknown) => log('EditProfile', 'picker failed', error));
  };
  const takeProfilePhoto = pick(() => imagePicker.takePhoto(pictureSize()));
  const chooseProfilePhoto = pick(() => imagePicker.choosePhoto(pictureSize()));

  // The sheet opens after the permission check has passed, so both of its choices, camera and
  // library, are offered with access already settled. If the check answers false, nothing more
  // happens here.
  const changePhoto = async () => {
    if (await Permissions.checkCameraAndPhoto()) setSheetShown(true);
  };

  // Both save buttons use this. It builds the request from the whole form, so address values go
  // along even when "More" is closed and the upper button was pressed.
  const save = () => dispatch(AppActions.appUpdateUser(profileUpdateRequestOf(values)));

  // The 24 matches the two side paddings of 12 in styles.top, so the picture takes 30% of the
  // inner width. A window 390 wide gives 0.3 * 366 = 109.8, and half of that, 54.9, as the radius
  // that makes the square image round.
  const circle = 0.3 * (window.width - 24);
  // Spread into the five inputs of the upper block, which sit beside the picture and need the
  // smaller size. The address fields below have the full width and leave it out.
  const compact = {
    inputHeight: COMPACT_HEIGHT,
    paddingCustomLeft: 8,
    paddingCustomRight: 8,
    valueFontStyle: styles.compactValue,
  };

  // The moreOpen flag is read three times here and the places belong together: the arrow
  // direction, the choice between heading and upper save button, and the address block. Changing
  // one of them alone could leave the form with two save buttons or with none.
  return (
    <View testID="edit-profile">
      <View style={styles.top}>
        <Pressable
          testID="profile-change-photo"
          accessibilityRole="button"
          onPress={() => void changePhoto()}
          style={styles.photoColumn}
        >
          <Image
            testID="profile-photo"
            source={{ uri: values.photo.uri }}
            style={{ width: circle, height: circle, borderRadius: circle / 2 }}
          />
          <Text style={styles.changePhoto}>{t('Change Photo')}</Text>
        </Pressable>
        <View style={styles.fields}>
          <View style={styles.row}>
            <ProfileField
              box={styles.six}
              testID="profile-user-name"
              placeholder={t('User Name')}
              {...field('userName')}
              {...compact}
            />
            <ProfileField
              box={styles.five}
              testID="profile-phone"
              placeholder={t('Phone Number')}
              {...field('phone')}
              mask={phoneInputMask}
              keyboardType="number-pad"
              returnKeyType="done"
              {...compact}
            />
          </View>
          <View style={styles.row}>
            <ProfileField
              box={styles.six}
              testID="profile-first-name"
              placeholder={t('First Name')}
              {...field('firstName')}
              {...compact}
            />
            <ProfileField
              box={styles.five}
              testID="profile-last-name"
              placeholder={t('Last Name')}
              {...field('lastName')}
              {...compact}
            />
          </View>
          <View style={styles.row}>
            <ProfileField
              box={styles.fill}
              testID="profile-email"
              placeholder={t('Email')}
              {...field('email')}
              keyboardType="email-address"
              autoCapitalize="none"
              {...compact}
            />
            <Pressable
              testID="profile-more"
              accessibilityRole="button"
              onPress={() => setMoreOpen((open) => !open)}
              style={styles.more}
            >
              <Text style={styles.moreText}>{t('More')}</Text>
              <AntDesign
                name={moreOpen ? 'down' : 'right'}
                size={12}
                color={theme.colors.primary}
              />
            </Pressable>
          </View>
          {moreOpen ? (
            <Text style={styles.shippingTitle}>{t('Shipping Address')}</Text>
          ) : (
            <AppButton testID="profile-save" onPress={save} mainStyle={styles.saveTop}>
              {t('Save Changes')}
            </AppButton>
          )}
        </View>
      </View>
      {moreOpen ? (
        <View testID="profile-address" style={styles.address}>
          <ProfileField
            testID="profile-address-line1"
            placeholder={t('Address Line 1')}
            {...field('addressLine1')}
          />
          <Text style={styles.caption}>{t('Street Address, PO BOX')}</Text>
          <ProfileField
            testID="profile-address-line2"
            placeholder={t('Address Line 2')}
            {...field('addressLine2')}
          />
          <Text style={styles.caption}>{t('Apartment, Suite, Unit, Building, Floor, etc')}</Text>
          <View style={styles.halves}>
            <ProfileField
              box={styles.half}
              testID="profile-city"
              placeholder={t('City')}
              {...field('city')}
            />
            <ProfileField
              box={styles.half}
              testID="profile-state"
              placeholder={t('State/Province/Region')}
              {...field('state')}
            />
          </View>
          <View style={styles.halves}>
            <ProfileField
              box={styles.half}
              testID="profile-zip"
              placeholder={t('Zip')}
              {...field('zipcode')}
              keyboardType="numeric"
              returnKeyType="done"
            />
            <View style={styles.half}>
              <AppDropdown
                testID="profile-country"
                options={COUNTRY_OPTIONS}
                value={values.country}
                onSelect={set('country')}
              />
            </View>
          </View>
          <AppButton testID="profile-save-address" onPress={save} mainStyle={styles.saveBottom}>
            {t('Save Changes')}
          </AppButton>
        </View>
      ) : null}
      <ActionSheet
        testID="photo-sheet"
        show={sheetShown}
        onClose={() => setSheetShown(false)}
        title={t('Select a Photo')}
        contentOpacity={SHEET_OPACITY}
        buttons={[
          { title: t('Take Photo...'), onPress: takeProfilePhoto },
          { title: t('Choose from Library...'), onPress: chooseProfilePhoto },
        ]}
      />
    </View>
  );
}

/**
 * Both change callbacks of the input are removed from the props, so a caller passes a single
 * onChange and ProfileField decides which callback carries it.
 */
type ProfileFieldProps = Omit<AppTextInputProps, 'onChangeText' | 'onChangeMaskedText'> & {
  /** The new text: the masked one where the field has a mask. */
  onChange: (text: string) => void;
  /**
   * Style of a wrapping View, used to give the field its share of a row. Without it the input is
   * rendered bare, as the two address lines are.
   */
  box?: StyleProp<ViewStyle>;
};

function ProfileField({ onChange, box, mask, ...input }: ProfileFieldProps) {
  // A masked field reports through onChangeMaskedText, so the form stores the text as formatted;
  // the phone number takes this path. The other fields report the raw text through onChangeText.
  // Just one of the callbacks is set, so an edit reaches onChange by a single route.
  const changes = mask
    ? { mask, onChangeMaskedText: (masked: string) => onChange(masked) }
    : { onChangeText: onChange };
  // The remaining props are spread last, yet they cannot replace the chosen callback: the type
  // omits both callbacks, and mask was already taken out of the props above.
  const field = <AppTextInput {...changes} {...input} />;
  return box ? <View style={box}>{field}</View> : field;
}

/**
 * The literals marked "as const" keep their narrow types; a plain string type would not fit the
 * style props. In a row, six and five split the width 6 to 5 after the margin of 4: from 224
 * points, 220 remain, giving 120 and 100. The halves share what is left after a gap of 8.
 */
const styleFactory = (theme: Theme) => ({
  top: { flexDirection: 'row' as const, paddingHorizontal: 12, paddingTop: 12 },
  photoColumn: { alignItems: 'center' as const, marginRight: 10 },
  changePhoto: {
    ...theme.fontStyles.profileChangePhoto,
    marginTop: 6,
    fontSize: 12,
    color: theme.colors.primary,
  },
  fields: { flex: 1 },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, marginBottom: 6 },
  six: { flex: 6, marginRight: 4 },
  five: { flex: 5 },
  fill: { flex: 1 },
  compactValue: { fontSize: 12 },
  more: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingLeft: 8,
    height: COMPACT_HEIGHT,
  },
  moreText: {
    ...theme.fontStyles.profileMoreBtnText,
    fontSize: 13,
    color: theme.colors.primary,
    marginRight: 4,
  },
  saveTop: { marginTop: 4 },
  shippingTitle: {
    ...theme.fontStyles.profileSectionText,
    fontSize: 15,
    marginTop: 10,
    color: theme.colors.profileSectionText,
  },
  address: { paddingHorizontal: 12, paddingTop: 10 },
  caption: {
    ...theme.fontStyles.profileSectionText,
    fontSize: 11,
    color: theme.colors.profileLabel,
    marginTop: 2,
    marginBottom: 8,
  },
  halves: { flexDirection: 'row' as const, marginBottom: 8, gap: 8 },
  half: { flex: 1 },
  saveBottom: { marginTop: 6 },
});
