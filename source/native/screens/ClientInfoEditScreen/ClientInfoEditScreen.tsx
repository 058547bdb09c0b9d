/*
 * Draws the client edit form over a ClientInfoEditLogic object and keeps no state of its own. The
 * route params and the merchant store go into that object, the inputs write to it, and the MobX
 * observer redraws the form from the changed fields. An effect starts the segment load after
 * mounting, and the segment area shows a skeleton, a retry button or the chips depending on how it
 * went. The save button sits in the header and only calls the logic, which leaves the screen
 * itself once the save is confirmed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ClientBirthdayField } from '../../components/Merchant/ClientBirthdayField';
import { PrimaryButton } from '../../components/UIKit/buttons/PrimaryButton';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { NewDefaultHeader } from '../../components/UIKit/headers/NewDefaultHeader';
import { CheckIcon } from '../../components/UIKit/icons/MenuIcons';
import { GenderPicker } from '../../components/UIKit/inputs/GenderPicker';
import { SwitchRow } from '../../components/UIKit/inputs/SwitchRow';
import { TextField } from '../../components/UIKit/inputs/TextField';
import { reportError } from '../../core/errorReports';
import { useStores } from '../../core/useStores';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { useRouteParams } from '../../navigation/useRouteParams';
import { font } from '../../theme/font';
import { getHorizontalOffset } from '../../theme/metrics';
import { spacing } from '../../theme/spacing';
import { textSize } from '../../theme/typeScale';
import { useTheme } from '../../theme/useTheme';
import { CLIENT_COMMENT_MAX_LENGTH, CLIENT_NAME_MAX_LENGTH, ClientInfoEditLogic } from './ClientInfoEditLogic';
import { SegmentChips } from './SegmentChips';
import { SegmentsSkeleton } from './SegmentsSkeleton';

/**
 * The observer tracks the logic's fields read while rendering. Without it a typed letter would
 * change the field but not redraw the form, and the controlled inputs would keep showing the old
 * value.
 */
export const ClientInfoEditScreenView = observer(function ClientInfoEditScreenView() {
  const { admin_bonus_operations: merchant } = useStores();
  const params = useRouteParams(RouteNames.ClientInfoEditScreen);
  const { t } = useTranslation();
  const THEME = useTheme();
  // The edits live inside this object, so it has to survive redraws. A change of params, merchant
  // or t builds a new one from the params, which means these three must keep their identity while
  // the user is typing.
  const logic = useMemo(
    () =>
      new ClientInfoEditLogic(params, {
        merchant,
        // The logic knows only a text to show; here it becomes an error report under this screen's
        // name, which is also what the screen's tests watch.
        toast: (text) => reportError({ endpoint: 'ClientInfoEditScreen', message: text }, true),
        goBack: () => void NavigationService.goBack({}, 0),
        // String() gives the logic a plain string whatever type the translation function is
        // declared to return.
        t: (key) => String(t(key)),
      }),
    [params, merchant, t],
  );
  // Depends on the logic object, so a replaced one gets its own load and does not stay on the
  // skeleton. The promise can be dropped because a failed request is handled inside loadSegments.
  useEffect(() => {
    void logic.loadSegments();
  }, [logic]);

  // Built apart from the layout because it is handed to the header as a prop. The button stays
  // pressable while the spinner shows; repeated presses are turned away by the saving flag in the
  // logic. The header's callback is passed from the params at press time.
  const save = (
    <TouchableOpacity testID="merchant.client.edit.save" accessibilityRole="button" onPress={() => void logic.save(params.setClientEditInfoStated)}>
      <LinearGradient colors={[THEME.primary_500, THEME.secondary_500]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.save}>
        {logic.saving ? <ActivityIndicator size="small" color={THEME.neutral_100} /> : <CheckIcon color={THEME.neutral_100} size={18} />}
      </LinearGradient>
    </TouchableOpacity>
  );
  return (
    <ScreenFrame
      testID="merchant.client.edit.screen"
      keyboard
      header={<NewDefaultHeader testID="merchant.client.edit.header" backButton customTitleText={t('ClientInfoEditScreen_title')} customRightButton={save} />}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.content, { paddingHorizontal: getHorizontalOffset() }]}>
        <TextField
          testID="merchant.client.edit.name"
          textInputProps={{
            value: logic.clientName,
            // The length limit lives only in the input's maxLength: set stores what it is given,
            // so another caller would have to keep to CLIENT_NAME_MAX_LENGTH itself.
            onChangeText: (text) => logic.set('clientName', text),
            maxLength: CLIENT_NAME_MAX_LENGTH,
            placeholder: t('profile_edit_name'),
          }}
        />
        <ClientBirthdayField
          testID="merchant.client.edit.birthday"
          pickerTestID="merchant.client.edit.picker"
          containerStyle={styles.gap}
          birthday={logic.birthday}
          placeholder={t('profile_edit_birthday')}
          onChange={(birthday) => logic.set('birthday', birthday)}
        />
        <GenderPicker testID="merchant.client.edit.gender" gender={logic.gender} onChange={(gender) => logic.set('gender', gender)} />
        <View style={styles.segments}>
          {logic.segmentsLoading ? (
            <SegmentsSkeleton />
          ) : logic.segmentsFailed ? (
            <PrimaryButton testID="merchant.client.edit.segments.retry" onPress={() => void logic.loadSegments()}>
              <Text style={[styles.retry, { color: THEME.neutral_100 }]}>{t('ClientInfoEditScreen_load_segments')}</Text>
            </PrimaryButton>
          ) : (
            <SegmentChips segments={logic.segments} isSelected={(id) => logic.isSelected(id)} onToggle={(id) => logic.toggleSegment(id)} />
          )}
        </View>
        <SwitchRow
          testID="merchant.client.edit.consent.sms"
          title={t('ClientInfoEditScreen_consent_sms')}
          switchIsActive={logic.consentSms}
          onPress={() => logic.set('consentSms', !logic.consentSms)}
        />
        <SwitchRow
          testID="merchant.client.edit.consent.adv"
          title={t('ClientInfoEditScreen_consent_adv')}
          switchIsActive={logic.consentAdvertising}
          onPress={() => logic.set('consentAdvertising', !logic.consentAdvertising)}
        />
        <TextField
          testID="merchant.client.edit.comment"
          comment
          containerStyle={styles.gap}
          textInputProps={{
            value: logic.comment,
            // As with the name, the limit of 4096 characters is applied by the input and not by
            // the logic.
            onChangeText: (text) => logic.set('comment', text),
            multiline: true,
            maxLength: CLIENT_COMMENT_MAX_LENGTH,
            placeholder: t('ClientInfoEditScreen_comment'),
          }}
        />
      </ScrollView>
    </ScreenFrame>
  );
});

/** What the chosen program knows of a client: name, birthday, gender, segments, consents and a comment. */
export const ClientInfoEditScreen = withDrawGuard(ClientInfoEditScreenView, { name: 'ClientInfoEditScreen' });

/**
 * The segment area's minimum height of 53 equals the skeleton's height, so the fields below do not
 * jump up when a single row of chips or the retry button replaces it. The save button is a circle
 * because its radius of 16 is half of its side of 32.
 */
const styles = StyleSheet.create({
  content: { paddingTop: spacing.l, paddingBottom: spacing.xl },
  gap: { marginTop: spacing.m },
  segments: { marginTop: spacing.l, minHeight: 53 },
  retry: { fontSize: textSize.small, fontFamily: font.SemiBold },
  save: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
