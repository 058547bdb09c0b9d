/*
 * Draws a client's summary block: avatar, name with an edit button, up to three captioned rows and
 * an optional balance box. The name comes from `editInfo`, state that `buildClientEditInfo` fills
 * from the props on the first render and that `ClientInfoEditButton` later updates. The phone,
 * card number, referral code and balance are read from the props on every render instead. The two
 * phone helpers turn raw digits into the text of the phone row, and `withDrawGuard` wraps the
 * component that is exported.
 */
import { parsePhoneNumberFromString } from 'libphonenumber-js';
import { isValidElement, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { capitalizeFirstLetter } from '../UIKit/capitalizeFirstLetter';
import { withDrawGuard } from '../UIKit/DrawGuard';
import { SafeImage } from '../UIKit/images/SafeImage';
import { groupThousands } from '../../texts/groupThousands';
import { font } from '../../theme/font';
import { textSize } from '../../theme/typeScale';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';
import { ClientInfoEditButton } from './ClientInfoEditButton';
import { buildClientEditInfo, type ClientEditInfo, type ClientFields } from './clientEditInfo';

/**
 * The fields inherited from `ClientFields` seed the editing state, while those declared here are
 * only drawn. `card_number` plays both parts: it goes into the edit info and also has its own row.
 */
export interface ClientInfoHeaderProps extends ClientFields {
  /** An image address, a local picture, or a drawn one. */
  avatar?: string | ImageSourcePropType | ReactElement;
  /** Digits with the country code. */
  phone?: string;
  refer_code?: string;
  /**
   * Drawn only together with a non-empty `unit_name`. A balance of 0 counts as a balance and is
   * shown.
   */
  balance?: number;
  unit_name?: string;
  /**
   * Comes last in the style list of the balance figure, so it overrides the default size, font and
   * colour.
   */
  balanceStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** How the phone is written; national unless a screen asks for the international form. */
  phoneFormat?: 'national' | 'international';
}

/** The phone in its country's national format; the digits as they are when they cannot be read. */
export function nationalPhone(digits: string): string {
  // The "+" marks the digits as an international number, so the country is read from them without
  // a default one. For example, "79991234567" becomes "8 (999) 123-45-67", while "12" cannot be
  // read and comes back as "12".
  return parsePhoneNumberFromString(`+${digits}`)?.formatNational() ?? digits;
}

/** The phone in international format; empty when the digits do not read as a phone. */
export function internationalPhoneText(digits: string): string {
  // Unlike `nationalPhone`, this gives an empty string for unreadable digits such as "12", which
  // makes the header leave the phone row out.
  return parsePhoneNumberFromString(`+${digits}`)?.formatInternational() ?? '';
}

/**
 * Tests for absence rather than truthiness, so a card number of 0 is present and still gets a row.
 */
function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function ClientInfoHeaderDrawing(props: ClientInfoHeaderProps) {
  const THEME = useTheme();
  const { t } = useTranslation();
  // Built once: a save in the editing shows at once, and the props do not change it again.
  const [editInfo, setEditInfo] = useState<ClientEditInfo>(() => buildClientEditInfo(props));
  const { avatar, phone, card_number: cardNumber, refer_code: referCode, balance, unit_name: unitName } = props;
  // Each entry is a key, a caption and a value. The key serves as the React key and as the end of
  // the test id ("client.phone"), so it must stay unique. The rows appear in the order they are
  // pushed.
  const rows: [string, string, string][] = [];
  // Any `phoneFormat` other than 'international', including none, takes the national form.
  const phoneText = present(phone)
    ? props.phoneFormat === 'international'
      ? internationalPhoneText(String(phone))
      : nationalPhone(String(phone))
    : '';
  // Tests the formatted text and not `phone`, because a phone that is present can still format to
  // nothing in the international form.
  if (phoneText !== '') rows.push(['phone', t('admin_client_info_phone'), phoneText]);
  if (present(cardNumber)) rows.push(['card', t('admin_client_info_card_number'), String(cardNumber)]);
  if (present(referCode)) rows.push(['refcode', t('admin_client_info_ref_code'), String(referCode)]);
  // The avatar checks depend on their order: a React element is an object too, so it has to be
  // caught before the branch that hands the value to `Image` as a source. With no avatar a plain
  // circle keeps the same space. The name's setter passes its update a function of the latest
  // state, so successive updates build on each other. The balance is compared with undefined and
  // null because a plain truth test would hide 0.
  return (
    <View testID="client.header" style={[styles.container, props.containerStyle]}>
      <View style={styles.top}>
        {isValidElement(avatar) ? (
          <View testID="client.avatar" style={[styles.avatar, styles.drawn]}>
            {avatar}
          </View>
        ) : typeof avatar === 'string' ? (
          <SafeImage testID="client.avatar" style={styles.avatar} contentFit="cover" source={{ uri: avatar }} />
        ) : avatar ? (
          <Image testID="client.avatar" style={styles.avatar} source={avatar as ImageSourcePropType} />
        ) : (
          <View style={[styles.avatar, { backgroundColor: THEME.neutral_250 }]} />
        )}
        <View style={styles.nameLine}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.nameScroll}>
            <Text testID="client.name" style={[styles.name, { color: THEME.neutral_900 }]}>
              {editInfo.clientName ?? ''}
            </Text>
          </ScrollView>
          <ClientInfoEditButton editInfo={editInfo} setClientEditInfoStated={(update) => setEditInfo((old) => update(old))} />
        </View>
      </View>
      {rows.map(([key, caption, value]) => (
        <View key={key} style={styles.row}>
          <Text style={[styles.caption, { color: THEME.neutral_500 }]}>{caption}</Text>
          <Text testID={`client.${key}`} style={[styles.value, { color: THEME.neutral_900 }]}>
            {value}
          </Text>
        </View>
      ))}
      {balance !== undefined && balance !== null && unitName ? (
        <View>
          <Text style={[styles.caption, styles.balanceCaption, { color: THEME.neutral_500 }]}>{t('admin_bonus_operations_balance')}</Text>
          <View style={[styles.balanceBox, { borderColor: THEME.neutral_400 }]}>
            <Text style={[styles.unit, { color: THEME.neutral_500 }]}>{capitalizeFirstLetter(unitName)}</Text>
            <Text testID="client.balance" style={[styles.balance, { color: THEME.neutral_900 }, props.balanceStyle]}>
              {groupThousands(balance)}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** The client at the till: avatar, name with the edit button, phone, card number, referral code, a balance. */
export const ClientInfoHeader = withDrawGuard(ClientInfoHeaderDrawing, { name: 'ClientInfoHeader' });

/**
 * A radius of 36 on a 72-point square makes the avatar a circle, and the hidden overflow clips a
 * drawn avatar to it. `nameScroll` takes the free width, so a long name scrolls sideways instead
 * of pushing the edit button out.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: getHorizontalOffset(), paddingTop: 16 },
  top: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 72, height: 72, borderRadius: 36, overflow: 'hidden' },
  drawn: { alignItems: 'center', justifyContent: 'center' },
  nameLine: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 16 },
  nameScroll: { flex: 1 },
  name: { fontSize: textSize.lead, fontFamily: font.SemiBold },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  caption: { fontSize: textSize.small, fontFamily: font.Medium },
  value: { fontSize: textSize.small, fontFamily: font.SemiBold },
  balanceCaption: { marginTop: 16 },
  balanceBox: { marginTop: 8, borderWidth: 1, borderRadius: 12, padding: 12, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  unit: { fontSize: textSize.body, fontFamily: font.SemiBold },
  balance: { fontSize: textSize.large, fontFamily: font.Bold },
});
