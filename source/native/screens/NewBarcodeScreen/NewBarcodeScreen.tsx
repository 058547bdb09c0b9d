/*
 * Shows one card's code large in a panel, with its details below and a coloured band for the
 * balance at the bottom. The card comes whole from the route parameters; the stores serve only to
 * tell whether its owner is the current user. What the card holds and what its program turns on
 * decide which rows are drawn, and an empty main balance swaps the band's figures for the logo.
 * Alongside the drawing, a hook ties the screen's brightness to navigation focus and to
 * unmounting.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BarcodeView } from '../../components/UIKit/barcodes/BarcodeView';
import { capitalizeFirstLetter } from '../../components/UIKit/capitalizeFirstLetter';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { getBalanceMainBonus } from '../../components/UIKit/cards/getBalanceMainBonus';
import { getCorrectAvatar } from '../../components/UIKit/images/getCorrectAvatar';
import { HeaderTitle } from '../../components/UIKit/headers/HeaderParts';
import { NewDefaultHeader } from '../../components/UIKit/headers/NewDefaultHeader';
import { cardLook } from '../../components/UIKit/cards/cardFaceLayout';
import { SafeImage } from '../../components/UIKit/images/SafeImage';
import { deviceScreenBrightness } from '../../core/devices/brightness/deviceScreenBrightness';
import { useStores } from '../../core/useStores';
import type { Card } from '../../models/Card';
import { RouteNames } from '../../navigation/RouteNames';
import { StatusBarHeader } from '../../components/UIKit/headers/StatusBarHeader';
import { useRouteParams } from '../../navigation/useRouteParams';
import { groupThousands } from '../../texts/groupThousands';
import { ColorConverter } from '../../theme/ColorConverter';
import { font } from '../../theme/font';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';
import { BarcodeBrightness } from './BarcodeBrightness';
import { PincodeView } from './PincodeView';

/** The code types drawn as a wide, low PDF417 symbol. */
const PDF417_TYPES = ['PDF_417', 'TEXT'];
/**
 * Taken off the panel's height twice to give the code's maxHeight: 86 - 32 = 54 for PDF417 and 200
 * - 32 = 168 for the others. These numbers are written out separately in the view, so they have to
 * change together.
 */
const PANEL_PADDING = 16;

/** The owner's small round picture, the app's default one where the owner has none. */
function OwnerAvatar({ uri }: { uri: string | undefined }) {
  return <SafeImage testID="barcode.owner.avatar" source={{ uri: getCorrectAvatar(uri) }} style={styles.avatar} />;
}

/** The program's logo in the balance band, or its name where there is no logo or it fails to load. */
function BandLogo({ card }: { card: Card }) {
  const program = card.program;
  const look = cardLook(card);
  // Built before the logo check because it serves twice: as the whole result where there is no
  // logo, and as the replacement handed to SafeImage for a broken picture. Without a program the
  // name comes from the card's look.
  const name = (
    <Text testID="barcode.program.name" numberOfLines={2} style={[styles.programName, { color: look.textColor }]}>
      {capitalizeFirstLetter(program ? program.name ?? '' : look.name ?? '')}
    </Text>
  );
  if (!program?.logo) return name;
  return (
    <SafeImage
      testID="barcode.logo"
      source={{ uri: program.logo }}
      style={styles.logo}
      contentFit="contain"
      linkBrokenComponent={name}
    />
  );
}

/** Keeps the screen at full brightness while it is in front (Android). */
function useFullBrightness() {
  const navigation = useNavigation();
  // Made once in the state initialiser, so the saved level and the queue outlive redraws. A new
  // control on a later render could read the already raised level as the one to come back to.
  const [brightness] = useState(() => new BarcodeBrightness(deviceScreenBrightness));
  useEffect(() => {
    void brightness.raise();
    const stopFocus = navigation.addListener('focus', () => {
      // A focus event that arrives before the level has been read is skipped, as the raise from
      // mounting has already been asked for; later ones, on coming back from another screen, raise
      // again.
      if (brightness.knowsSavedLevel) void brightness.raise();
    });
    const stopBlur = navigation.addListener('blur', () => void brightness.restore());
    // After a blur this restore sets the same saved level a second time; without a blur it is the
    // one that brings the level back. It waits its turn behind an unfinished raise.
    return () => {
      stopFocus();
      stopBlur();
      void brightness.restore();
    };
  }, [brightness, navigation]);
}

/**
 * A code that fails to draw is passed over here, as its digits are still written out below the
 * panel. Being a module constant, it is the same function at each render.
 */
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
  // A card without a type is not in the list, so it gets the tall panel, 200 high.
  const isPdf417 = PDF417_TYPES.includes(card.barcode_type_enum ?? '');
  const ownId = stores.profile?.profile?.id;
  // Both ids go through Number, so '1' and 1 match. When either is undefined the card counts as
  // someone else's and the owner's name is shown.
  const isOwn = ownId !== undefined && card.user?.id !== undefined && Number(card.user.id) === Number(ownId);
  const bonus = getBalanceMainBonus(card);
  const look = cardLook(card);
  const bandColor = look.textColor;
  // A home-made card keeps the number and PIN the user typed; a program's card shows what the program turns on.
  const number = program ? (program.use_num ? card.number : undefined) : card.number;
  // A program with use_pincode off hides the PIN even when the card has one; undefined here drops
  // the whole PIN block.
  const pincode = program ? (program.use_pincode ? card.pincode : undefined) : card.pincode;
  // Serves as the side padding of the content and is taken twice from the window's width for the
  // panel: a window 390 wide with an offset of 16 gives 358.
  const offset = getHorizontalOffset();

  return (
    <ScreenFrame testID="barcode.screen">
      <StatusBarHeader />
      <NewDefaultHeader
        testID="barcode.header"
        backButton
        customTitleComponent={
          <HeaderTitle testID="barcode.title" numberOfLines={2} style={styles.title}>
            {program ? program.name : look.name}
          </HeaderTitle>
        }
      />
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
            <OwnerAvatar uri={card.user?.avatar} />
            <Text testID="barcode.owner" style={[styles.value, { color: THEME.neutral_900 }]}>
              {isOwn ? t('ChatHelper_you') : card.user?.name}
            </Text>
          </View>

          {number ? (
            <>
              <Text style={[styles.label, { color: THEME.neutral_500 }]}>{t('admin_client_info_card_number')}</Text>
              <Text testID="barcode.number" style={[styles.value, { color: THEME.neutral_900 }]}>
                {number}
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

          {pincode ? <PincodeView pincode={pincode} /> : null}
        </ScrollView>

        <View testID="barcode.band" style={[styles.band, { backgroundColor: look.colors[1] }]}>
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
    </ScreenFrame>
  );
});

// A drawing failure is reported without a name and leaves the screen empty.
export const NewBarcodeScreen = withDrawGuard(NewBarcodeScreenView, { name: '' });

/**
 * Read only while rendering, so the components above can use it although it is declared last. The
 * panel's shadow is given twice, as shadow fields for iOS and as elevation for Android, and
 * overflow stays visible so that the shadow is not cut off at the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Long program names take a second line, kept clear of the back button.
  title: { textAlign: 'center', marginHorizontal: 72 },
  body: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingTop: spacing.s, paddingBottom: spacing.xl },
  panel: {
    borderRadius: 16,
    padding: PANEL_PADDING,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
    overflow: 'visible',
    marginBottom: spacing.s,
  },
  label: { fontFamily: font.Medium, fontSize: textSize.small, marginTop: spacing.l, marginBottom: 6 },
  value: { fontFamily: font.SemiBold, fontSize: textSize.input },
  owner: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 20, height: 20, borderRadius: 10, marginRight: spacing.s },
  // The band takes one fifth of the height below the header; the rest scrolls.
  band: { height: '20%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.l },
  logo: { width: 45, height: 45 },
  programName: { fontFamily: font.Bold, fontSize: textSize.subtitle, textAlign: 'center' },
  unit: { fontFamily: font.Medium, fontSize: textSize.small },
  balance: { fontFamily: font.Bold, fontSize: textSize.display },
});
