/*
 * Shows the nominals as a row of price chips and reports a press to the parent. It keeps no choice
 * of its own: the parent passes selectedNominal back in, and the title, colours and tick follow
 * from it. On mount it reports the first nominal if nothing is chosen yet.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TickIcon } from '../../components/UIKit/icons/TickIcon';
import type { CertificateNominal } from '../../models/UserCertificate';
import { font } from '../../theme/font';
import { useTheme } from '../../theme/useTheme';
import { textSize } from '../../theme/typeScale';

export interface NominalSelectorProps {
  nominals: CertificateNominal[];
  /**
   * Called for a press and also once on mount without one, so the handler must not treat a call as
   * a user's action.
   */
  onNominalPress: (nominal: CertificateNominal) => void;
  selectedNominal: CertificateNominal | undefined;
}

/** The chosen nominal's name over a strip of price chips; the first is chosen when none is. */
export function NominalSelector({ nominals, onNominalPress, selectedNominal }: NominalSelectorProps) {
  const THEME = useTheme();
  // A list that is empty on mount chooses nothing, and nominals that arrive later are not chosen
  // automatically either.
  useEffect(() => {
    if (!selectedNominal && nominals.length > 0) onNominalPress(nominals[0]);
    // Only on mount: a later empty choice stays the user's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The title falls back to a single space when there is no name, which keeps its line from
  // collapsing and the chips from jumping.
  return (
    <View testID="certificate.nominals">
      <Text testID="certificate.nominal.title" style={[styles.title, { color: THEME.primary_500 }]}>
        {selectedNominal?.nominal_name_full || ' '}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {nominals.map((nominal) => {
          // Compared by id, so a chosen nominal stays marked even if the list is replaced by fresh
          // objects.
          const chosen = nominal.id === selectedNominal?.id;
          return (
            <Pressable
              key={nominal.id}
              testID={`certificate.nominal.${nominal.id}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => onNominalPress(nominal)}
              style={[styles.chip, { borderColor: chosen ? THEME.primary_500 : THEME.neutral_300 }]}
            >
              <Text style={[styles.price, { color: chosen ? THEME.secondary_500 : THEME.neutral_700 }]}>{`${nominal.price ?? ''} ₽`}</Text>
              {chosen ? (
                <View testID={`certificate.nominal.${nominal.id}.check`} style={[styles.badge, { backgroundColor: THEME.primary_500 }]}>
                  <TickIcon color="#FFFFFF" size={10} />
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The badge is 16 high and placed 8 below the chip's bottom, so about half of it hangs out; the
 * strip's vertical padding of 12 leaves room for that.
 */
const styles = StyleSheet.create({
  title: { fontSize: textSize.title, fontFamily: font.Bold, marginTop: 20 },
  strip: { gap: 8, paddingVertical: 12 },
  chip: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 14, paddingVertical: 8, alignItems: 'center' },
  price: { fontSize: textSize.tiny, fontFamily: font.SemiBold },
  badge: { position: 'absolute', bottom: -8, width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
