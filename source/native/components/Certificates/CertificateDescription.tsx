import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { font } from '../../theme/font';
import { useTheme } from '../../theme/useTheme';
import { textSize } from '../../theme/typeScale';

/** How much of a long description shows before "show all". */
export const DESCRIPTION_PREVIEW_LENGTH = 120;

/** A certificate's description, cut to its first 120 characters with a link to show it whole and back. */
export function CertificateDescription({ description }: { description: string }) {
  const { t } = useTranslation();
  const THEME = useTheme();
  const [open, setOpen] = useState(false);
  const long = description.length > DESCRIPTION_PREVIEW_LENGTH;
  return (
    <Text testID="certificate.description" style={[styles.text, { color: THEME.neutral_500 }]}>
      {long && !open ? description.slice(0, DESCRIPTION_PREVIEW_LENGTH) : description}
      {long ? (
        <Text testID="certificate.description.toggle" style={{ color: THEME.primary_500 }} onPress={() => setOpen(!open)}>
          {` ${t(open ? 'hide' : 'show_full')}`}
        </Text>
      ) : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: textSize.small, lineHeight: 18, fontFamily: font.Regular, marginTop: 8 },
});
