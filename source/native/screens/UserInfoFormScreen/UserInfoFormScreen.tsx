/*
 * Draws the first-run profile form on top of a logic object that holds the fields, the picker's
 * state and the sending. The screen reads that object while drawing and passes input back through
 * its setters, and the observer wrapper redraws it when observed values change. The logic reaches
 * the profile store, navigation and messages through functions given to it at creation. Pictures
 * come back from the gallery screen through a callback, and birthdays through the picker's
 * confirm.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AvatarPicker } from '../../components/AvatarPicker/AvatarPicker';
import { BirthdayPicker } from '../../components/BirthdayPicker/BirthdayPicker';
import { birthdayOfDate, birthdayPickerStart, shownBirthday } from '../../components/BirthdayPicker/birthdayText';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ArrowIcon } from '../../components/UIKit/icons/ArrowIcon';
import { CalendarIcon } from '../../components/UIKit/icons/MenuIcons';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { PrimaryButton } from '../../components/UIKit/buttons/PrimaryButton';
import { TextField } from '../../components/UIKit/inputs/TextField';
import { Analytics } from '../../core/analytics/Analytics';
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import { DEFAULT_LANGUAGE, LANGUAGE_KEY } from '../../core/initI18n';
import { Storage } from '../../core/storage/Storage';
import { useStores } from '../../core/useStores';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { font } from '../../theme/font';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';

import { UserInfoFormScreenLogic } from './UserInfoFormScreenLogic';
import { reportError } from '../../core/errorReports';

/** The first-run profile form: a name (required), surname, birthday, e-mail and a picture. */
const UserInfoFormScreenView = observer(function UserInfoFormScreenView() {
  const { profile } = useStores();
  const THEME = useTheme();
  const { t } = useTranslation();
  // The picker starts in the default language and switches once the stored code has been read.
  // With no stored code, or a failed read, it stays with the default.
  const [pickerLanguage, setPickerLanguage] = useState(DEFAULT_LANGUAGE);
  useEffect(() => {
    // The read may finish after the screen has gone; the flag, cleared in the cleanup, keeps a
    // late answer from setting state.
    let mounted = true;
    Storage.getItem(LANGUAGE_KEY)
      .then((code) => mounted && code && setPickerLanguage(code))
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  // The form is tied to the store object, not to the profile inside it: a profile that is
  // refreshed while the user types does not build a new form and lose the input. Adding the
  // profile itself to the dependencies would do just that.
  const form = useMemo(() => {
    const held = profile.profile;
    return new UserInfoFormScreenLogic({
      shownAvatar: held?.avatar_middle || held?.avatar,
      // These arrow functions call the methods on the store itself, so "this" stays right there
      // when the form calls them.
      sendUserInfo: (body) => profile.sendUserInfo(body),
      changeAvatar: (uri) => profile.changeAvatar(uri),
      // A failed refresh becomes undefined here, so the form never sees this call reject and
      // cannot tell a failure from an empty answer.
      getProfile: () => profile.getProfile().catch(() => undefined),
      openApp: () => void NavigationService.navigate(RouteNames.App),
      // Messages for the user go through the error reporter, with its second argument set to true.
      showMessage: (message) => reportError({ message }, true),
    });
    // The form copies the profile once, when it opens.
     
  }, [profile]);

  // Opens the gallery for photos and has it close on a choice. The choice comes back through
  // onSelect while this screen is still the owner of the form.
  const openGallery = () =>
    void NavigationService.navigate(RouteNames.GalleryScreen, {
      uploadButtonText: t('gallery_btn_load'),
      closeOnSelect: true,
      onlyPhoto: true,
      limit: 10,
      isFirstTime: true,
      // The first picture is taken; an empty choice hands undefined to pickAvatar, which therefore
      // has to accept it.
      onSelect: (picked) => {
        // The callback is called from the gallery, so an error thrown by pickAvatar is caught and
        // reported here instead of reaching that screen.
        try {
          form.pickAvatar(picked[0]?.uri);
        } catch (error) {
          reportError({ endpoint: 'UserInfoFormScreen', message: error });
        }
      },
    });

  // Taken anew on each drawing and used twice: as the latest day the picker allows and as an input
  // to its starting date. Both uses share one value, so they cannot fall on different sides of
  // midnight.
  const today = new Date();
  // Decides the colours of the button's text and arrow, but not alone whether it is disabled. With
  // canSend false and sending true, "!enabled && !form.sending" gives false: the button shows its
  // loading state rather than the disabled one. It is disabled when the form can't be sent and
  // nothing is under way.
  const enabled = form.canSend;
  const offset = getHorizontalOffset();
  return (
    <ScreenFrame keyboard>
      <ScrollView testID="userinfo.screen" contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text testID="userinfo.title" style={[styles.title, { color: THEME.neutral_900 }]}>
          {t('UserInfoFormScreen_details')}
        </Text>
        <Text style={[styles.subtitle, { color: THEME.neutral_700 }]}>{t('UserInfoFormScreen_look')}</Text>
        <View style={[styles.fields, { paddingHorizontal: offset }]}>
          <View style={styles.avatar}>
            <AvatarPicker testID="userinfo.avatar" avatar={form.avatar} onPressChooseFromGallery={openGallery} />
          </View>
          <TextField
            testID="userinfo.name"
            textInputProps={{ value: form.name, onChangeText: form.setName, placeholder: t('UserInfoFormScreen_input_name') }}
          />
          <TextField
            testID="userinfo.surname"
            containerStyle={styles.gap}
            textInputProps={{
              value: form.surname,
              onChangeText: form.setSurname,
              placeholder: t('UserInfoFormScreen_input_surname'),
            }}
          />
          <TextField
            testID="userinfo.birthday"
            containerStyle={styles.gap}
            onPress={form.openPicker}
            textInputProps={{ value: shownBirthday(form.birthday), placeholder: t('UserInfoFormScreen_input_birthday') }}
            rightOption={
              <View style={styles.rightIcon}>
                <CalendarIcon color={THEME.primary_500} />
              </View>
            }
          />
          <TextField
            testID="userinfo.email"
            containerStyle={[
              styles.gap,
              form.emailInvalid ? { borderBottomWidth: 2, borderBottomColor: THEME.semantic_error_500 } : null,
            ]}
            textInputProps={{
              value: form.email,
              onChangeText: form.setEmail,
              placeholder: t('email_enter_new'),
              keyboardType: 'email-address',
              autoCapitalize: 'none',
              onSubmitEditing: () =>
                Analytics.sendEvent(AnalyticsEvents.CHANGE_EMAIL.EMAIL_INPUT, { 'Введенный email': form.email }),
            }}
          />
          <PrimaryButton
            testID="userinfo.send"
            disabled={!enabled && !form.sending}
            loading={form.sending}
            onPress={() => void form.send()}
            containerStyle={styles.gap}
          >
            <Text style={[styles.buttonText, { color: enabled ? THEME.neutral_100 : THEME.neutral_400 }]}>
              {t('profile_edit_phone_btn')}
            </Text>
            <ArrowIcon color={enabled ? THEME.neutral_100 : THEME.neutral_400} size={18} />
          </PrimaryButton>
        </View>
      </ScrollView>
      <BirthdayPicker
        testID="userinfo.picker"
        visible={form.pickerOpen}
        date={birthdayPickerStart(form.birthday, today)}
        maximumDate={today}
        locale={pickerLanguage}
        title={t('UserInfoFormScreen_date_title')}
        confirmText={t('UserInfoFormScreen_date_confirm')}
        cancelText={t('UserInfoFormScreen_date_cancel')}
        onConfirm={(date) => form.closePicker(birthdayOfDate(date))}
        onCancel={() => form.closePicker()}
      />
    </ScreenFrame>
  );
});

/**
 * The guarded form is what other modules import; the bare view stays private to this module.
 */
export const UserInfoFormScreen = withDrawGuard(UserInfoFormScreenView, { name: 'UserInfoFormScreen' });

/**
 * The "gap" style sets the space above the fields after the first and above the button. The name
 * field needs none, since the avatar block brings its own bottom margin.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'stretch', paddingBottom: spacing.xl },
  title: { marginTop: 23, fontSize: textSize.title, fontFamily: font.Bold, textAlign: 'center' },
  subtitle: { marginTop: spacing.s, fontSize: textSize.small, fontFamily: font.Regular, textAlign: 'center' },
  fields: { marginTop: 20 },
  avatar: { alignItems: 'center', marginBottom: 20 },
  gap: { marginTop: spacing.m },
  rightIcon: { justifyContent: 'center', paddingRight: spacing.l },
  buttonText: { marginRight: spacing.s, fontSize: textSize.small, fontFamily: font.SemiBold },
});
