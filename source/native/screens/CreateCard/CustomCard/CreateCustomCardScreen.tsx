import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { withDrawGuard } from '../../../components/UIKit/DrawGuard';
import { GradientButton } from '../../../components/UIKit/buttons/GradientButton';
import { PlusIcon } from '../../../components/UIKit/icons/PlusIcon';
import { KeyboardAvoider } from '../../../components/UIKit/containers/KeyboardAvoider';
import { NewDefaultHeader } from '../../../components/UIKit/headers/NewDefaultHeader';
import { TextField } from '../../../components/UIKit/inputs/TextField';
import { useStores } from '../../../core/useStores';
import { NavigationService } from '../../../navigation/NavigationService';
import { RouteNames } from '../../../navigation/RouteNames';
import { getHorizontalOffset } from '../../../theme/metrics';
import { useTheme } from '../../../theme/useTheme';
import { CardPhotoSlot } from './CardPhotoSlot';
import { CustomCardForm, FIELD_MAX_LENGTH, SHOP_NAME_MAX_LENGTH } from './CustomCardForm';

function ScannerMark({ color }: { color: string }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none">
      <Path d="M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3M7 8v8M10 8v8M13 8v8M17 8v8" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

function EyeMark({ color, open }: { color: string; open: boolean }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none">
      <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" stroke={color} strokeWidth={1.8} />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.8} />
      {open ? null : <Path d="M4 4l16 16" stroke={color} strokeWidth={1.8} strokeLinecap="round" />}
    </Svg>
  );
}

export const CreateCustomCardScreenView = observer(function CreateCustomCardScreenView() {
  const { cards } = useStores();
  const { t } = useTranslation();
  const THEME = useTheme();
  const form = useMemo(
    () =>
      new CustomCardForm({
        cards,
        onIssued: (card) => {
          void NavigationService.popToTop();
          void NavigationService.navigate(RouteNames.CardIssuedScreen, { card });
        },
      }),
    [cards],
  );
  const offset = getHorizontalOffset();
  const photograph = (side: 'front' | 'back') =>
    void NavigationService.navigate(RouteNames.CameraWithCroppingArea, { onMakePhoto: (path) => form.setPhoto(side, path) });
  const scan = () => {
    // The first accepted code fills the field and closes the scanner.
    let taken = false;
    void NavigationService.navigate(RouteNames.ScanBarcodeScreen, {
      onBarcodeRead: (code) => {
        if (taken) return;
        taken = true;
        form.takeScan(code);
        void NavigationService.goBack();
      },
      onPressEnterManually: () => void NavigationService.goBack(),
    });
  };
  return (
    <KeyboardAvoider>
      <View testID="custom.screen" style={[styles.screen, { backgroundColor: THEME.bg_main }]}>
        <NewDefaultHeader testID="custom.header" backButton customTitleText={t('new_cart_title')} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: offset }}>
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
          </ScrollView>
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
                onChangeText: (text) => form.typeBarcode(text),
              }}
              rightOption={
                <TouchableOpacity testID="custom.barcode.scan" accessibilityRole="button" style={styles.mark} onPress={scan}>
                  <ScannerMark color={THEME.neutral_500} />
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
                onChangeText: (text) => form.setPincode(text),
              }}
              rightOption={
                <TouchableOpacity
                  testID="custom.pin.eye"
                  accessibilityRole="button"
                  style={styles.mark}
                  onPress={() => form.togglePin()}
                >
                  <EyeMark color={THEME.neutral_500} open={form.pinShown} />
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
    </KeyboardAvoider>
  );
});

/** An own card of a shop without a program: two photos, the shop's name and the card's codes. */
export const CreateCustomCardScreen = withDrawGuard(CreateCustomCardScreenView, { name: 'CreateCustomCardScreen' });

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: 24, paddingBottom: 40 },
  second: { marginLeft: 12 },
  fields: { marginTop: 24 },
  gap: { marginTop: 12 },
  mark: { width: 44, alignItems: 'center', justifyContent: 'center' },
  add: { marginTop: 24, borderRadius: 12, overflow: 'hidden' },
});
