/*
 * Draws the profile editor and passes the user's actions to one EditProfileScreenLogic, built on
 * the first draw with the stores, navigation, analytics and dialogs as its dependencies. Two
 * sources feed the fields: names, birthday, city, gender and picture come from the logic's working
 * copy, while the phone and the e-mail address come from the live profile, because other screens
 * change them. The view is an observer, so a change of the logic's observable state redraws it.
 * Mounting opens the logic, which starts its e-mail poll, and unmounting closes it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BirthdayPicker } from '../../components/BirthdayPicker/BirthdayPicker';
import { birthdayPickerStart, shownBirthday } from '../../components/BirthdayPicker/birthdayText';
import { AvatarPicker } from '../../components/AvatarPicker/AvatarPicker';
import { PhoneInput } from '../../components/PhoneInput/PhoneInput';
import { BottomSnackbar } from '../../components/UIKit/dialogs/BottomSnackbar';
import { ConfirmModal } from '../../components/UIKit/dialogs/ConfirmModal';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { GenderPicker } from '../../components/UIKit/inputs/GenderPicker';
import { CalendarIcon, CheckIcon, PinIcon, SaveIcon, TrashIcon, WarningIcon } from '../../components/UIKit/icons/MenuIcons';
import { KeyboardAvoider } from '../../components/UIKit/containers/KeyboardAvoider';
import { NewDefaultHeader } from '../../components/UIKit/headers/NewDefaultHeader';
import { TextField } from '../../components/UIKit/inputs/TextField';
import { Analytics } from '../../core/analytics/Analytics';
import { Storage } from '../../core/storage/Storage';
import { useStores } from '../../core/useStores';
import { NavigationService } from '../../navigation/NavigationService';
import { font } from '../../theme/font';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';
import { EditProfileScreenLogic, type EditProfileScreenLogicDeps } from './EditProfileScreenLogic';
import { reportError } from '../../core/errorReports';

/**
 * The logic names its routes as plain strings, which is why navigateByName is used here. The
 * object holds no state, so one serves each opening of the screen.
 */
const navigation = {
  navigate: (route: string, params?: object) => NavigationService.navigateByName(route, params),
  goBack: () => NavigationService.goBack(),
};

/**
 * Centres an icon vertically at the right end of a field, for the birthday, the city and the
 * e-mail address. The phone's mark has its own style, since it also paints a background.
 */
function RightMark({ children }: { children: React.ReactNode }) {
  return <View style={styles.mark}>{children}</View>;
}

export interface EditProfileScreenProps {
  /** The key-value store holding "lng"; tests hand in a memory one. */
  storage?: EditProfileScreenLogicDeps['storage'];
}

/**
 * The observer is needed because copy, nameMissing, pickerOpen and pickerLanguage are read while
 * drawing. Without it typing would change the copy, but the controlled fields would go on showing
 * the old text.
 */
export const EditProfileScreenView = observer(function EditProfileScreenView({ storage = Storage }: EditProfileScreenProps) {
  const { profile, login, cards, shops, geoposition } = useStores();
  const { t } = useTranslation();
  const THEME = useTheme();
  // A logic rebuilt on a later draw would start from a fresh copy and lose the edits, so the
  // dependency list is empty. The stores and t handed over are therefore those of the first draw.
  const logic = useMemo(
    () =>
      new EditProfileScreenLogic({
        profile,
        login,
        cards,
        shops,
        geoposition,
        storage,
        navigation,
        // Analytics, dialog and notice are passed as plain functions, so the logic does not import
        // any of them and its tests can record the calls instead.
        sendEvent: (name) => Analytics.sendEvent(name),
        showConfirm: (options) => ConfirmModal.show(options),
        notify: (title) => BottomSnackbar.open({ title }),
        reportError: (failure) => reportError({ endpoint: 'EditProfileScreen', message: failure }),
        t,
      }),
    // The copy is taken once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // Opening belongs in an effect, not in the drawing, since it starts an interval and a reaction
  // that need a matching close. The same logic can be opened again after a close, as happens when
  // React's strict mode runs effects twice, because open resets the closed flag.
  useEffect(() => {
    logic.open();
    return () => logic.close();
  }, [logic]);

  // The copy is undefined only when no profile was loaded as the logic was built. A profile that
  // arrives later does not fill it.
  const copy = logic.copy;
  // A screen opened without a loaded profile has nothing to edit; its guard reports it.
  if (!copy) throw new Error('EditProfileScreen without a profile');
  // The phone and e-mail screens open on top of this one, and their result shows up in the live
  // profile, not in the copy. The live profile may be undefined while the copy still exists, hence
  // the optional access below.
  const live = profile.profile;
  // The save button's right margin and the side padding of the content use this one value, which
  // keeps the two in line.
  const offset = getHorizontalOffset();
  // One element serves two places: the phone, which has it in each case, and a confirmed e-mail
  // address.
  const success = <CheckIcon color={THEME.semantic_success_500} />;
  // An absent address becomes an empty string, and then no mark is drawn at all. With an address,
  // email_confirm 1 gives the check and any other value, undefined included, gives the warning.
  const email = live?.email ?? '';
  return (
    <ScreenFrame
      testID="profile.edit.screen"
      header={
        <NewDefaultHeader
          backButton
          testID="profile.edit.header"
          customTitleText={t('profile_edit_title')}
          customRightButton={
            <TouchableOpacity
              testID="profile.edit.save.button"
              accessibilityRole="button"
              style={{ marginRight: offset }}
              onPress={() => logic.save()}
            >
              <LinearGradient
                colors={[THEME.primary_500, THEME.secondary_500]}
                start={{ x: 0, y: 0.5 }}
                end={{ x: 1, y: 0.5 }}
                style={styles.saveCircle}
              >
                <SaveIcon color={THEME.neutral_100} size={18} />
              </LinearGradient>
            </TouchableOpacity>
          }
        />
      }
    >
      <KeyboardAvoider>
        <ScrollView contentContainerStyle={[styles.content, { paddingHorizontal: offset }]} keyboardShouldPersistTaps="handled">
          <AvatarPicker
            testID="profile.edit.avatar"
            avatar={copy.avatar_middle || copy.avatar}
            onPressChooseFromGallery={() => logic.chooseAvatar()}
          />
          <View style={styles.fields}>
            <TextField
              testID="profile.edit.name.input"
              containerStyle={logic.nameMissing ? { borderBottomWidth: 2, borderColor: THEME.semantic_error_500 } : undefined}
              textInputProps={{
                value: copy.name ?? '',
                placeholder: t('profile_edit_name'),
                // The text goes into the copy as typed and comes back as the field's value. It is
                // not trimmed here, or a space typed between two words would vanish at once; the
                // save trims it.
                onChangeText: (text) => logic.edit('name', text),
              }}
            />
            <TextField
              testID="profile.edit.surname.input"
              textInputProps={{
                value: copy.lastname ?? '',
                placeholder: t('profile_edit_surname'),
                // Unlike the name, the surname may be blank: the save trims it to an empty string
                // and sends it.
                onChangeText: (text) => logic.edit('lastname', text),
              }}
            />
            <TextField
              testID="profile.edit.birthday.input"
              onPress={() => logic.openPicker()}
              textInputProps={{ value: shownBirthday(copy.birthday), placeholder: t('profile_edit_birthday') }}
              rightOption={
                <RightMark>
                  <CalendarIcon color={THEME.primary_500} />
                </RightMark>
              }
            />
            <TextField
              testID="profile.edit.city.input"
              onPress={() => logic.chooseCity()}
              textInputProps={{ value: copy.city?.name ?? '', placeholder: t('profile_edit_location') }}
              rightOption={
                <RightMark>
                  <PinIcon color={THEME.primary_500} />
                </RightMark>
              }
            />
          </View>
          <GenderPicker testID="profile.edit.gender" gender={copy.gender} onChange={(gender) => logic.edit('gender', gender)} />
          <View style={styles.contacts}>
            <PhoneInput
              testID="profile.edit.phone"
              phone={live?.phone ?? ''}
              onPress={() => logic.openPhoneChange()}
              rightOption={<View style={[styles.phoneMark, { backgroundColor: THEME.bg_main }]}>{success}</View>}
            />
            <TextField
              testID="profile.edit.email.input"
              onPress={() => logic.openEmailChange()}
              textInputProps={{ value: email, placeholder: t('profile_edit_email') }}
              rightOption={
                email ? (
                  <RightMark>
                    {live?.email_confirm === 1 ? (
                      <View testID="profile.edit.email.confirmed">{success}</View>
                    ) : (
                      <View testID="profile.edit.email.unconfirmed">
                        <WarningIcon color={THEME.semantic_error_500} />
                      </View>
                    )}
                  </RightMark>
                ) : null
              }
            />
          </View>
          <TouchableOpacity testID="profile.edit.delete.button" accessibilityRole="button" style={styles.delete} onPress={() => logic.askDelete()}>
            <TrashIcon color={THEME.semantic_error_500} />
            <Text style={[styles.deleteText, { color: THEME.semantic_error_500 }]}>{t('Удаление аккаунта')}</Text>
          </TouchableOpacity>
        </ScrollView>
      </KeyboardAvoider>
      <BirthdayPicker
        testID="profile.edit.birthday.picker"
        visible={logic.pickerOpen}
        date={birthdayPickerStart(copy.birthday)}
        maximumDate={new Date()}
        locale={logic.pickerLanguage}
        title={t('UserInfoFormScreen_date_title')}
        confirmText={t('UserInfoFormScreen_date_confirm')}
        cancelText={t('UserInfoFormScreen_date_cancel')}
        onConfirm={(date) => logic.pickBirthday(date)}
        onCancel={() => logic.closePicker()}
      />
    </ScreenFrame>
  );
});

/**
 * The guard catches the throw for a missing profile, so the screen stays empty and a report is
 * made. The test finds that report by the name given here.
 */
export const EditProfileScreen = withDrawGuard(EditProfileScreenView, { name: 'EditProfileScreen' });

/**
 * The content centres its children, which would leave the field groups only as wide as what they
 * hold; alignSelf 'stretch' gives them the full width again. The save circle is round because its
 * radius of 16 is half its side of 32.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: spacing.xxl },
  fields: { alignSelf: 'stretch', marginTop: spacing.xl, gap: spacing.m },
  contacts: { alignSelf: 'stretch', marginTop: spacing.xl, gap: spacing.m },
  mark: { justifyContent: 'center', paddingRight: spacing.m },
  phoneMark: { justifyContent: 'center', paddingHorizontal: spacing.m },
  saveCircle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  delete: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xxl, gap: spacing.s },
  deleteText: { fontSize: textSize.body, letterSpacing: 2, fontFamily: font.SemiBold },
});
