/*
 * Shows certificate orders under a search field and opens an order's page on a press. The typed
 * text is local state, and the visible list is worked out from the certificates and that text on
 * each render. New certificates arriving during a search are therefore filtered at once, with
 * nothing to keep in step.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { ArrowIcon } from '../../components/UIKit/icons/ArrowIcon';
import { SearchField } from '../../components/UIKit/inputs/SearchField';
import type { CertificateOrder } from '../../models/Merchant';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { font } from '../../theme/font';
import { textSize } from '../../theme/typeScale';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';

/** The orders whose order number, number or certificate name holds the text, letter case kept. */
export function filterOrders(orders: readonly CertificateOrder[] | undefined, text: string): CertificateOrder[] {
  // Orders that are not there yet count as an empty list, so callers need no check of their own.
  const list = orders ?? [];
  // Empty text returns a new array holding the same order objects. The shortcut also matters for
  // the result: although every string includes '', an order with none of the three fields set to a
  // string would fail the filter below and vanish from the unsearched list.
  if (text === '') return [...list];
  // The type check makes a missing or numeric value a plain mismatch instead of an error on
  // includes. The text may sit anywhere in the value: '024' finds '10245', while 'spa' does not
  // find 'SPA'.
  const holds = (value: unknown) => typeof value === 'string' && value.includes(text);
  // One matching field is enough. The fields are tested one by one, so text that runs from the end
  // of one into the start of another finds nothing.
  return list.filter((order) => holds(order.order?.num) || holds(order.number) || holds(order.certificate?.name));
}

function ClientCertificatesListDrawing({ certificates }: { certificates: readonly CertificateOrder[] | undefined }) {
  const THEME = useTheme();
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const shown = filterOrders(certificates, text);
  // The empty message appears both when there are no certificates and when the search matches
  // none, and the search field stays above it so that the text can be changed. The two number
  // lines are left out when their value is empty. The price is not grouped: 1500 gives '1500 ₽',
  // and a missing price leaves just the sign after its space.
  return (
    <ScrollView testID="client.certificates" contentContainerStyle={{ paddingHorizontal: getHorizontalOffset() }}>
      <Text style={[styles.caption, { color: THEME.primary_500 }]}>{t('admin_client_info_certs')}</Text>
      <SearchField testID="client.certificates.search" textInputProps={{ value: text, onChangeText: setText }} />
      {shown.length === 0 ? (
        <Text testID="client.certificates.empty" style={[styles.empty, { color: THEME.neutral_500 }]}>
          {t('admin_client_info_certs_no_certs')}
        </Text>
      ) : null}
      {shown.map((order) => (
        <TouchableOpacity
          key={String(order.id)}
          testID={`client.certificate.${order.id}`}
          accessibilityRole="button"
          onPress={() => void NavigationService.navigate(RouteNames.AdminCertificateScreen, { certId: order.id })}
          style={[styles.row, { borderBottomColor: THEME.neutral_250 }]}
        >
          <View style={styles.texts}>
            <Text style={[styles.name, { color: THEME.neutral_900 }]}>{order.certificate?.name}</Text>
            <Text style={[styles.line, { color: THEME.neutral_500 }]}>{order.nominal_name}</Text>
            {order.number ? <Text style={[styles.line, { color: THEME.neutral_500 }]}>{order.number}</Text> : null}
            {order.order?.num ? <Text style={[styles.line, { color: THEME.neutral_500 }]}>{order.order.num}</Text> : null}
          </View>
          <Text testID={`client.certificate.${order.id}.price`} style={[styles.price, { color: THEME.neutral_900 }]}>
            {`${order.selling_price ?? ''} ₽`}
          </Text>
          <ArrowIcon color={THEME.primary_500} size={18} />
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

/** The client's certificate orders with a search; an order opens its page. */
export const ClientCertificatesList = withDrawGuard(ClientCertificatesListDrawing, { name: 'ClientCertificatesList' });

/**
 * The text column takes the width that the price and the arrow leave over, so long names wrap
 * there and do not push the price out of the row.
 */
const styles = StyleSheet.create({
  caption: { marginTop: 24, marginBottom: 8, fontSize: textSize.body, fontFamily: font.SemiBold },
  empty: { marginTop: 24, textAlign: 'center', fontSize: textSize.small, fontFamily: font.Medium },
  row: { paddingVertical: 12, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  texts: { flex: 1 },
  name: { fontSize: textSize.body, fontFamily: font.Bold },
  line: { marginTop: 2, fontSize: textSize.small, fontFamily: font.Medium },
  price: { fontSize: textSize.body, fontFamily: font.SemiBold, marginHorizontal: 8 },
});
