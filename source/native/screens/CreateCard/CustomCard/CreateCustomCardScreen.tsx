/*
 * Draws the form for a card that belongs to no program and connects it to the camera, the scanner
 * and the screen of the issued card. A CreateCustomCardScreenLogic object holds all entered data;
 * the fields read from it and write through its setters, and the observer wrapper redraws them.
 * Photos and scanned codes come back through callbacks passed as route params, which write into
 * the same object while this screen stays below in the stack. The add button appears once the
 * logic allows sending, and a successful issue replaces the form by the result.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ScrollStrip } from '../../../components/UIKit/containers/HorizontalStrip';
import { EyeIcon } from '../../../components/UIKit/icons/EyeIcon';
import { ScannerIcon } from '../../../components/UIKit/icons/ScannerIcon';
import { withDrawGuard } from '../../../components/UIKit/DrawGuard';
import { GradientButton } from '../../../components/UIKit/buttons/GradientButton';
import { PlusIcon } from '../../../components/UIKit/icons/PlusIcon';
import { ScreenFrame } from '../../../components/UIKit/containers/ScreenFrame';
import { NewDefaultHeader } from '../../../components/UIKit/headers/NewDefaultHeader';
import { TextField } from '../../../components/UIKit/inputs/TextField';
import { useStores } from '../../../core/useStores';
import { NavigationService } from '../../../navigation/NavigationService';
import { RouteNames } from '../../../navigation/RouteNames';
import { getHorizontalOffset } from '../../../theme/metrics';
import { useTheme } from '../../../theme/useTheme';
import { CardPhotoSlot } from './CardPhotoSlot';
import { CreateCustomCardScreenLogic, FIELD_MAX_LENGTH, SHOP_NAME_MAX_LENGTH } from './CreateCustomCardScreenLogic';
import { spacing } from '../../../theme/spacing';

/**
 * The input fields are controlled: a key stroke goes to the logic and returns as the value of the
 * next render, so the logic is the single source of what is shown.
 */
export const CreateCustomCardScreenView = observer(function CreateCustomCardScreenView() {
  const { cards } = useStores();
  const { t } = useTranslation();
  const THEME = useTheme();
  // The form object has to survive renders, as the entered data lives in it and nowhere else. It
  // is rebuilt if the cards store changes, which starts an empty form.
  const form = useMemo(
    () =>
      new CreateCustomCardScreenLogic({
        cards,
        onIssued: (card) => {
          // The order matters: the stack is first cleared down to its first screen and the result
          // is opened on top of that. Going back from the result therefore does not lead into a
          // form whose card has already been issued.
          void NavigationService.popToTop();
          void NavigationService.navigate(RouteNames.CardIssuedScreen, { card });
        },
      }),
    [cards],
  );
  const offset = getHorizontalOffset();
  // The side is bound into the callback, so one camera screen serves both photos without knowing
  // which it takes. The camera closes itself after calling it, and for that reason there is no
  // goBack here.
  const photograph = (side: 'front' | 'back') =>
    void NavigationService.navigate(RouteNames.CameraWithCroppingArea, { onMakePhoto: (path) => form.setPhoto(side, path) });
  // Each press opens its own scan with its own flag, so a code can be scanned again later to
  // replace the first. The flag is a plain local variable because no render depends on it.
  const scan = () => {
    // The first accepted code fills the field and closes the scanner.
    let taken = false;
    void NavigationService.navigate(RouteNames.ScanBarcodeScreen, {
      // The scanner may report several codes before it has closed. Without the flag a later code
      // would overwrite the accepted one, and each further goBack could close another screen, this
      // form included.
      onBarcodeRead: (code) => {
        if (taken) return;
        // Set before anything else is done, so a repeated read during the following steps is
        // already turned away.
        taken = true;
        // Passes on the whole code with its type, unlike typing, so the symbology is known when
        // the card is sent.
        form.takeScan(code);
        void NavigationService.goBack();
      },
      // Entering by hand needs no screen of its own: closing the scanner returns the user to the
      // barcode field here.
      onPressEnterManually: () => void NavigationService.goBack(),
    });
  };
  return (
    <ScreenFrame keyboard>
      <View testID="custom.screen" style={styles.screen}>
        <NewDefaultHeader testID="custom.header" backButton customTitleText={t('new_cart_title')} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <ScrollStrip inset={offset}>
            <CardPhotoSlot
              testID="custom.photo.front"
              THEME={THEME}
              text={t('new_cart_photo_front')}
              photoUrl={form.front}
              onPress={() => photograph('front')}
            />
            <CardPhotoSlot
              testID="custom.photo.back"
              THEME={THEME}
              text={t('new_cart_photo_back')}
              photoUrl={form.back}
              containerStyle={styles.second}
              onPress={() => photograph('back')}
            />
          </ScrollStrip>
          <View style={[styles.fields, { paddingHorizontal: offset }]}>
            <TextField
              testID="custom.shop.input"
              textInputProps={{
                placeholder: t('new_cart_store_name'),
                maxLength: SHOP_NAME_MAX_LENGTH,
                value: form.shopName,
                onChangeText: (text) => form.setShopName(text),
              }}
            />
            <TextField
              testID="custom.number.input"
              containerStyle={styles.gap}
              textInputProps={{
                placeholder: t('new_cart_cart_number'),
                keyboardType: 'number-pad',
                maxLength: FIELD_MAX_LENGTH,
                value: form.number,
                // The number stays a text from the field to the request, so leading zeros are
                // kept. The number pad is a hint for the keyboard and does not check the input.
                onChangeText: (text) => form.setNumber(text),
              }}
            />
            <TextField
              testID="custom.barcode.input"
              containerStyle={styles.gap}
              textInputProps={{
                placeholder: t('new_cart_barcode'),
                maxLength: FIELD_MAX_LENGTH,
                value: form.barcode,
                // Typing goes through typeBarcode, which also drops the scanned type: correcting
                // one digit of a scanned code is enough to make it count as typed.
                onChangeText: (text) => form.typeBarcode(text),
              }}
              rightOption={
                <TouchableOpacity testID="custom.barcode.scan" accessibilityRole="button" style={styles.mark} onPress={scan}>
                  <ScannerIcon color={THEME.neutral_500} />
                </TouchableOpacity>
              }
            />
            <TextField
              testID="custom.pin.input"
              containerStyle={styles.gap}
              textInputProps={{
                placeholder: t('new_cart_pin'),
                maxLength: FIELD_MAX_LENGTH,
                secureTextEntry: !form.pinShown,
                value: form.pincode,
                // The PIN is stored as entered; pinShown changes just the masking of the field and
                // the crossed state of the eye icon.
                onChangeText: (text) => form.setPincode(text),
              }}
              rightOption={
                <TouchableOpacity
                  testID="custom.pin.eye"
                  accessibilityRole="button"
                  style={styles.mark}
                  onPress={() => form.togglePin()}
                >
                  <EyeIcon color={THEME.neutral_500} size={22} crossed={!form.pinShown} />
                </TouchableOpacity>
              }
            />
            {form.canAdd ? (
              <GradientButton
                testID="custom.add.button"
                style={styles.add}
                colors={[THEME.primary_500, THEME.secondary_500]}
                textColor="#FFFFFF"
                icon={<PlusIcon color="#FFFFFF" size={16} />}
                title={t('btn_add_cart')}
                loading={form.sending}
                onPress={() => void form.submit()}
              />
            ) : null}
          </View>
        </ScrollView>
      </View>
    </ScreenFrame>
  );
});

/** An own card of a shop without a program: two photos, the shop's name and the card's codes. */
export const CreateCustomCardScreen = withDrawGuard(CreateCustomCardScreenView, { name: 'CreateCustomCardScreen' });

/**
 * The second photo and the stacked fields carry their own margins, so the first element in each
 * group needs none. The marks inside the fields are 44 wide, a comfortable touch area for small
 * icons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: spacing.xl, paddingBottom: spacing.xxl },
  second: { marginLeft: spacing.m },
  fields: { marginTop: spacing.xl },
  gap: { marginTop: spacing.m },
  mark: { width: 44, alignItems: 'center', justifyContent: 'center' },
  add: { marginTop: spacing.xl, borderRadius: 12, overflow: 'hidden' },
});
