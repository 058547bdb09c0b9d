/*
 * Draws the registration form for a new client and connects it to ClientRegisterLogic, which owns
 * the field values, the checks and the request. Typed text goes to the logic through its setters
 * and comes back as observable values, so the screen has no field state of its own. The create
 * button runs the logic, which then calls back to show toasts, report a failure or open the
 * client's page. A sale without bonuses stays available at the bottom.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { shownBirthday } from '../../components/BirthdayPicker/birthdayText';
import { ClientBirthdayField } from '../../components/Merchant/ClientBirthdayField';
import { ClientInfoHeader } from '../../components/Merchant/ClientInfoHeader';
import { PrimaryButton } from '../../components/UIKit/buttons/PrimaryButton';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { PersonIcon } from '../../components/UIKit/icons/MenuIcons';
import { TextField } from '../../components/UIKit/inputs/TextField';
import { MarkupText } from '../../components/UIKit/MarkupText';
import { reportError } from '../../core/errorReports';
import { errorText } from '../../core/errorText';
import { useStores } from '../../core/useStores';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { useRouteParams } from '../../navigation/useRouteParams';
import { font } from '../../theme/font';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { useTheme } from '../../theme/useTheme';
import { SaleWithoutBonusesButton } from '../ClientNotFoundScreen/SaleWithoutBonusesButton';
import { WelcomePicture } from '../RegisterScreen/WelcomePicture';
import { ClientRegisterLogic, serverBirthday } from './ClientRegisterLogic';

/**
 * The observer wrapper makes the logic's changes visible: reading name, birthday, referralCode,
 * codeInvalid and waiting while drawing subscribes this component to them. Without it, typing
 * would change the logic but not redraw the fields.
 */
export const ClientRegisterScreenView = observer(function ClientRegisterScreenView() {
  const { admin_bonus_operations: merchant } = useStores();
  // The route params are passed on whole as the logic's request, so they carry the confirmed
  // request's id, the phone and, when known, the client to prefill from.
  const params = useRouteParams(RouteNames.ClientRegisterScreen);
  const { t } = useTranslation();
  const THEME = useTheme();
  // One logic has to live across draws because it holds what was typed. A change of identity in
  // any of the three dependencies builds a new one, which starts again from the route's prefilled
  // name and birthday with an empty code.
  const logic = useMemo(
    () =>
      new ClientRegisterLogic(params, {
        merchant,
        // Called once per text, so a refusal with three validation texts makes three separate
        // calls.
        toast: (text) => reportError({ endpoint: 'ClientRegisterScreen', message: text }, true),
        // Used for a failure after the server has answered the creation, such as the new account
        // not being found in the refreshed list. A rejected creation request goes through toast
        // instead.
        report: (failure) => reportError({ endpoint: 'ClientRegisterScreen', message: errorText(failure) }),
        // The client's page replaces this screen, so going back does not lead to a form whose
        // request has already been used.
        openClient: (accountId) => void NavigationService.replace(RouteNames.BonusCurrencySelectScreen, { account_id: accountId }, 0),
        t: (key) => String(t(key)),
      }),
    [params, merchant, t],
  );
  // The birthday is converted in both directions here: the logic keeps "05.03.1990", the field is
  // given "1990-03-05", and a picked date is turned back before it is stored. An empty text
  // reaches the field as undefined. Taps are persisted so that a button press registers while the
  // keyboard is open.
  return (
    <ScreenFrame testID="merchant.register.screen" keyboard title={t('admin_client_info_tab_sell_bonuses')} headerTestID="merchant.register.header">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View>
          <ClientInfoHeader
            avatar={<WelcomePicture width={72} height={72 * 0.94} />}
            clientName={t('admin_sells_and_bonuses_no_found_new_client')}
            phone={params.phone}
          />
          <View style={styles.form}>
            <View style={styles.instructions}>
              <MarkupText
                template={t('admin_sells_and_bonuses_no_found_new_client_instructions')}
                style={[styles.instructionsText, { color: THEME.primary_500 }]}
                themeStyle={{ color: THEME.neutral_500 }}
              />
            </View>
            <TextField
              testID="merchant.register.name"
              textInputProps={{
                value: logic.name,
                // Stored exactly as typed. Trimming waits until create, since cutting spaces on
                // each change would get in the way of typing a second word.
                onChangeText: (text) => logic.setName(text),
                placeholder: t('admin_sells_and_bonuses_no_found_new_client_name'),
              }}
            />
            <ClientBirthdayField
              testID="merchant.register.birthday"
              pickerTestID="merchant.register.picker"
              containerStyle={styles.gap}
              birthday={serverBirthday(logic.birthday)}
              placeholder={t('admin_sells_and_bonuses_no_found_new_client_birthday')}
              onChange={(birthday) => logic.setBirthday(shownBirthday(birthday))}
            />
            <TextField
              testID="merchant.register.code"
              containerStyle={styles.gap}
              textInputProps={{
                value: logic.referralCode,
                // The field sets no length limit because the logic filters the text: "1234-567" is
                // kept as 1234567, and text over 8 characters leaves the old code in place. Either
                // way the error line below disappears, as the setter clears codeInvalid first.
                onChangeText: (text) => logic.setReferralCode(text),
                keyboardType: 'decimal-pad',
                placeholder: t('refef_code_not_neccessary'),
              }}
            />
            {logic.codeInvalid ? (
              <Text testID="merchant.register.code.invalid" style={[styles.invalid, { color: THEME.semantic_error_500 }]}>
                {t('refef_code_min_length')}
              </Text>
            ) : null}
            <PrimaryButton testID="merchant.register.create" loading={logic.waiting} onPress={() => void logic.create()} containerStyle={styles.gap}>
              <PersonIcon color={THEME.neutral_100} size={18} />
              <Text style={[styles.createText, { color: THEME.neutral_100 }]}>{t('admin_sells_and_bonuses_no_found_new_client_create_btn')}</Text>
            </PrimaryButton>
          </View>
        </View>
        <SaleWithoutBonusesButton />
      </ScrollView>
    </ScreenFrame>
  );
});

/** The new client's data, after the server opened a registration for the searched phone. */
export const ClientRegisterScreen = withDrawGuard(ClientRegisterScreenView, { name: 'ClientRegisterScreen' });

/**
 * The content grows to at least the height of the scroll view and spreads its two children apart,
 * which keeps the sale button at the bottom on tall screens and lets everything scroll on short
 * ones.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between' },
  form: { paddingHorizontal: spacing.l },
  instructions: { height: 60, justifyContent: 'center' },
  instructionsText: { fontSize: textSize.body, fontFamily: font.SemiBold },
  gap: { marginTop: spacing.m },
  invalid: { marginTop: spacing.m, marginLeft: spacing.m, fontSize: textSize.small, fontFamily: font.SemiBold },
  createText: { marginLeft: spacing.s, fontSize: textSize.small, fontFamily: font.SemiBold },
});
