import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { BarcodeView } from '../../components/UIKit/BarcodeView';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { getBalanceMainBonus } from '../../components/UIKit/getBalanceMainBonus';
import { deviceScreenBrightness } from '../../core/deviceScreenBrightness';
import { useStores } from '../../core/useStores';
import type { Card } from '../../models/Card';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { StatusBarHeader } from '../../navigation/StatusBarHeader';
import { useRouteParams } from '../../navigation/useRouteParams';
import { groupThousands } from '../../texts/groupThousands';
import { ColorConverter } from '../../theme/ColorConverter';
import { font } from '../../theme/font';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';
import { BarcodeBrightness } from './BarcodeBrightness';
import { PincodeView } from './PincodeView';

/** The code types drawn as a wide, low PDF417 symbol. */
const PDF417_TYPES = ['PDF_417', 'TEXT'];
const PANEL_PADDING = 16;

function capitalizeFirstLetter(text: string): string {
  return text ? text.charAt(0).toUpperCase() + text.slice(1) : text;
}

function hasPicture(address: string | undefined): address is string {
  return Boolean(address) && !String(address).includes('default.png');
}

function BackIcon({ color }: { color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M15 5l-7 7 7 7" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The owner's small round picture; a plain circle when there is none. */
function OwnerAvatar({ uri, placeholder }: { uri: string | undefined; placeholder: string }) {
  const [failed, setFailed] = useState(false);
  if (!hasPicture(uri) || failed) return <View style={[styles.avatar, { backgroundColor: placeholder }]} />;
  return <Image source={{ uri }} style={styles.avatar} onError={() => setFailed(true)} />;
}

/** The program's logo in the balance band, or its name where there is no logo or it fails to load. */
function BandLogo({ card }: { card: Card }) {
  const [failed, setFailed] = useState(false);
  const program = card.program;
  if (program?.logo && !failed) {
    return (
      <Image
        testID="barcode.logo"
        source={{ uri: program.logo }}
        style={styles.logo}
        contentFit="contain"
        onError={() => setFailed(true)}
      />
    );
  }
  return (
    <Text
      testID="barcode.program.name"
      numberOfLines={2}
      style={[styles.programName, { color: program?.color || '#FFFFFF' }]}
    >
      {capitalizeFirstLetter(program?.name ?? '')}
    </Text>
  );
}

/** Keeps the screen at full brightness while it is in front (Android). */
function useFullBrightness() {
  const navigation = useNavigation();
  const [brightness] = useState(() => new BarcodeBrightness(deviceScreenBrightness));
  useEffect(() => {
    void brightness.raise();
    const stopFocus = navigation.addListener('focus', () => {
      if (brightness.knowsSavedLevel) void brightness.raise();
    });
    const stopBlur = navigation.addListener('blur', () => void brightness.restore());
    return () => {
      stopFocus();
      stopBlur();
      void brightness.restore();
    };
  }, [brightness, navigation]);
}

const ignoreError = () => undefined;

/** One card's code, large, for a till's scanner, with its owner, number, PIN and main balance. */
export const NewBarcodeScreenView = observer(function NewBarcodeScreenView() {
  const THEME = useTheme();
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const { card } = useRouteParams(RouteNames.NewBarcodeScreen);
  const stores = useStores();
  useFullBrightness();

  const program = card.program;
  const isPdf417 = PDF417_TYPES.includes(card.barcode_type_enum ?? '');
  const ownId = stores.profile?.profile?.id;
  const isOwn = ownId !== undefined && card.user?.id !== undefined && Number(card.user.id) === Number(ownId);
  const bonus = getBalanceMainBonus(card);
  const bandColor = program?.color || '#FFFFFF';
  const offset = getHorizontalOffset();

  return (
    <View testID="barcode.screen" style={[styles.screen, { backgroundColor: THEME.bg_main }]}>
      <StatusBarHeader />
      <View style={[styles.header, { paddingHorizontal: offset }]}>
        <Pressable testID="barcode.back.button" hitSlop={12} style={styles.back} onPress={() => NavigationService.goBack()}>
          <BackIcon color={THEME.neutral_900} />
        </Pressable>
        <Text testID="barcode.title" numberOfLines={2} style={[styles.title, { color: THEME.neutral_900 }]}>
          {program?.name}
        </Text>
        <View style={styles.back} />
      </View>
      <View style={styles.body}>
        <ScrollView style={styles.scroll} contentContainerStyle={[styles.content, { paddingHorizontal: offset }]}>
          <View
            testID="barcode.panel"
            style={[
              styles.panel,
              { width: window.width - 2 * offset, height: isPdf417 ? 86 : 200, backgroundColor: THEME.neutral_100 },
            ]}
          >
            {card.barcode ? (
              <BarcodeView
                barcode={card.barcode}
                barcode_type={card.barcode_type_enum}
                maxHeight={isPdf417 ? 54 : 168}
                onError={ignoreError}
              />
            ) : null}
          </View>

          <Text style={[styles.label, { color: THEME.neutral_500 }]}>{t('card_owner')}</Text>
          <View style={styles.owner}>
            <OwnerAvatar uri={card.user?.avatar} placeholder={THEME.neutral_300} />
            <Text testID="barcode.owner" style={[styles.value, { color: THEME.neutral_900 }]}>
              {isOwn ? t('ChatHelper_you') : card.user?.name}
            </Text>
          </View>

          {program?.use_num && card.number ? (
            <>
              <Text style={[styles.label, { color: THEME.neutral_500 }]}>{t('admin_client_info_card_number')}</Text>
              <Text testID="barcode.number" style={[styles.value, { color: THEME.neutral_900 }]}>
                {card.number}
              </Text>
            </>
          ) : null}

          {card.barcode ? (
            <>
              <Text style={[styles.label, { color: THEME.neutral_500 }]}>{t('card_barcode_2')}</Text>
              <Text testID="barcode.code.text" numberOfLines={1} style={[styles.value, { color: THEME.neutral_900 }]}>
                {card.barcode}
              </Text>
            </>
          ) : null}

          {program?.use_pincode && card.pincode ? <PincodeView pincode={card.pincode} /> : null}
        </ScrollView>

        <View testID="barcode.band" style={[styles.band, { backgroundColor: program?.bgcolor1 }]}>
          {bonus.empty ? (
            <BandLogo card={card} />
          ) : (
            <>
              <Text style={[styles.unit, { color: ColorConverter.rgba(bandColor, 0.5) }]}>{`${bonus.unitName}:`}</Text>
              <Text testID="barcode.balance" style={[styles.balance, { color: bandColor }]}>
                {groupThousands(bonus.balance)}
              </Text>
            </>
          )}
        </View>
      </View>
    </View>
  );
});

// A drawing failure is reported without a name and leaves the screen empty.
export const NewBarcodeScreen = withDrawGuard(NewBarcodeScreenView, { name: '' });

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  back: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontFamily: font.SemiBold, fontSize: 17 },
  body: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingTop: 8, paddingBottom: 24 },
  panel: {
    borderRadius: 16,
    padding: PANEL_PADDING,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
    overflow: 'visible',
    marginBottom: 8,
  },
  label: { fontFamily: font.Medium, fontSize: 13, marginTop: 16, marginBottom: 6 },
  value: { fontFamily: font.SemiBold, fontSize: 16 },
  owner: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 20, height: 20, borderRadius: 10, marginRight: 8 },
  // The band takes one fifth of the height below the header; the rest scrolls.
  band: { height: '20%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  logo: { width: 45, height: 45 },
  programName: { fontFamily: font.Bold, fontSize: 18, textAlign: 'center' },
  unit: { fontFamily: font.Medium, fontSize: 13 },
  balance: { fontFamily: font.Bold, fontSize: 32 },
});
