/*
 * Draws a form with a barcode field, a phone field and a scanner button, and connects it to a
 * `CardInfoScanLogic` that holds the input and runs the search. Typing or scanning writes into the
 * logic, whose observable fields redraw the form; the next button starts the search, and the logic
 * then chooses the screen to open. The app's stores, error reports, navigation and translations
 * are handed to the logic as plain functions, so it needs no React.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { PhoneInput } from '../../components/PhoneInput/PhoneInput';
import { PrimaryButton } from '../../components/UIKit/buttons/PrimaryButton';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ScannerIcon } from '../../components/UIKit/icons/ScannerIcon';
import { TextField } from '../../components/UIKit/inputs/TextField';
import { reportError } from '../../core/errorReports';
import { failureMessage } from '../../core/errorText';
import { useStores } from '../../core/useStores';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { font } from '../../theme/font';
import { getHorizontalOffset } from '../../theme/metrics';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { useTheme } from '../../theme/useTheme';
import { SaleWithoutBonusesButton } from '../ClientNotFoundScreen/SaleWithoutBonusesButton';
import { WelcomePicture } from '../RegisterScreen/WelcomePicture';
import { CardInfoScanLogic } from './CardInfoScanLogic';

/** Screens at least this high have room for the picture. */
const PICTURE_MIN_SCREEN_HEIGHT = 800;

/**
 * Being an observer, it redraws when the logic's barcode, phone or waiting flag changes; there is
 * no React state for them here.
 */
export const CardInfoScanScreenView = observer(function CardInfoScanScreenView() {
  const { admin_bonus_operations: merchant, error } = useStores();
  const { t } = useTranslation();
  const THEME = useTheme();
  const window = useWindowDimensions();
  // The logic must outlive redraws because it holds the typed input. If the merchant store, the
  // error store or `t` changes, a new one is built and both fields start empty.
  const logic = useMemo(
    () =>
      new CardInfoScanLogic({
        merchant,
        // The error store may be absent, and then the call simply runs without holding toasts
        // back.
        preventErrors: (fn) => (error ? error.preventErrors(fn) : fn()),
        toast: (text) => reportError({ endpoint: 'CardInfoScanScreen', message: text }, true),
        // The failure can be of any shape, so it is turned into text before being reported.
        report: (failure) => reportError({ endpoint: 'CardInfoScanScreen', message: failureMessage(failure) }),
        navigation: { navigate: (route: string, params: object) => NavigationService.navigateByName(route, params as never, 0) },
        t: (key, values) => String(t(key, values)),
      }),
    [merchant, error, t],
  );

  // Screens further on never show a previous client.
  useEffect(() => {
    // Runs after the first draw and again only if the store object is replaced, so it does not
    // wipe results during a search.
    merchant.clearStore();
  }, [merchant]);

  // Each press creates its own `taken` flag, so a code accepted in one scan does not block the
  // next scan.
  const scan = () => {
    // The first accepted code fills the field and closes the scanner.
    let taken = false;
    void NavigationService.navigate(
      RouteNames.ScanBarcodeScreen,
      {
        // A scanner can report the same card several times before it closes. Without the flag a
        // later code would overwrite the field, and a second `goBack` could leave this screen too.
        onBarcodeRead: (code) => {
          if (taken) return;
          taken = true;
          // Goes through the same setter as typing, so a scanned code also empties the phone. The
          // search does not start by itself; the user still presses next.
          logic.setBarcode(code.data);
          void NavigationService.goBack({}, 0);
        },
        // Only closes the scanner, leaving both fields as they were.
        onPressEnterManually: () => void NavigationService.goBack({}, 0),
      },
      0,
    );
  };

  // A plain getter, yet the observer still follows it because it reads the observable barcode and
  // phone. Any non-empty barcode enables the button, while a phone needs at least 11 digits with
  // the country code.
  const enabled = logic.canSearch;
  // On a window 390 wide the picture is 130 wide and about 122 high, from the factor 0.94 below.
  const pictureWidth = window.width / 3;
  // Handled taps persist, so a button press works at once while the keyboard is open instead of
  // only closing it.
  return (
    <ScreenFrame testID="merchant.search.screen" keyboard title={t('admin_search_client_title')} headerTestID="merchant.search.header">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.content, { paddingHorizontal: getHorizontalOffset() }]}>
        <View>
          {window.height >= PICTURE_MIN_SCREEN_HEIGHT ? (
            <View style={styles.picture}>
              <WelcomePicture width={pictureWidth} height={pictureWidth * 0.94} />
            </View>
          ) : null}
          <Text style={[styles.label, { color: THEME.primary_500 }]}>{t('admin_search_client_by_barcode')}</Text>
          <TextField
            testID="merchant.search.barcode"
            containerStyle={styles.gap}
            textInputProps={{
              value: logic.barcode,
              // The value comes back from the logic, so typing here clears the phone field below,
              // and typing a phone clears this one.
              onChangeText: (text) => logic.setBarcode(text),
              placeholder: t('admin_search_client_by_barcode_textinput'),
              autoCapitalize: 'none',
              autoCorrect: false,
            }}
            rightOption={
              <TouchableOpacity testID="merchant.search.scan" accessibilityRole="button" onPress={scan} style={styles.scan}>
                <ScannerIcon color={THEME.primary_500} size={22} />
              </TouchableOpacity>
            }
          />
          <Text style={[styles.label, styles.gap, { color: THEME.primary_500 }]}>{t('admin_search_client_by_phone')}</Text>
          <PhoneInput testID="merchant.search.phone" containerStyle={styles.gap} phone={logic.phone} onChangePhone={(digits) => logic.setPhone(digits)} />
          <PrimaryButton
            testID="merchant.search.next"
            disabled={!enabled}
            loading={logic.waiting}
            onPress={() => void logic.search()}
            containerStyle={styles.next}
          >
            <Text style={[styles.nextText, { color: enabled ? THEME.neutral_100 : THEME.neutral_400 }]}>{t('admin_next_btn')}</Text>
          </PrimaryButton>
        </View>
        <SaleWithoutBonusesButton />
      </ScrollView>
    </ScreenFrame>
  );
});

/** The client search at the till, by the card's barcode (typed or scanned) or by phone. */
export const CardInfoScanScreen = withDrawGuard(CardInfoScanScreenView, { name: 'CardInfoScanScreen' });

/**
 * `flexGrow` with `space-between` keeps the sale without bonuses button at the bottom when the
 * form is shorter than the screen; on a small screen the content scrolls instead.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between', paddingTop: spacing.l },
  picture: { alignItems: 'center', marginVertical: 30 },
  label: { fontSize: textSize.body, fontFamily: font.SemiBold },
  gap: { marginTop: spacing.m },
  scan: { width: 34, alignItems: 'center', justifyContent: 'center' },
  next: { marginTop: 20 },
  nextText: { fontSize: textSize.small, fontFamily: font.SemiBold },
});
