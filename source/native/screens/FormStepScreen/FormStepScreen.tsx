/*
 * Draws the current step of a merchant form and passes input on to FormStepScreenLogic, which
 * holds the values, marks, history and submit state. The form handle arrives through the route
 * parameters, and each element of the step is matched by its type to a field, label or button.
 * Typing goes to setValue and a button to press. The component is an observer, so changes in the
 * logic redraw it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, ScrollView, StyleSheet, Text, View } from 'react-native';

import { WaitModal, type WaitModalHandle } from '../../components/UIKit/dialogs/WaitModal';
import { ScreenFrame } from '../../components/UIKit/containers/ScreenFrame';
import { withDrawGuard } from '../../components/UIKit/DrawGuard';
import { reportError } from '../../core/errorReports';
import type { FormElement } from '../../models/StepForm';
import { RouteNames } from '../../navigation/RouteNames';
import { useRouteParams } from '../../navigation/useRouteParams';
import { font } from '../../theme/font';
import { textSize } from '../../theme/typeScale';
import { getHorizontalOffset } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';
import { ComputedBonusesLabel } from './ComputedBonusesLabel';
import { FormActionButton } from './FormActionButton';
import { FormDateField } from './FormDateField';
import {
  FormStepScreenLogic,
  isComputedButtonText,
  isFormButtonElement,
  isFormDatePickerElement,
  isFormTextInputElement,
} from './FormStepScreenLogic';
import { FormTextField } from './FormTextField';

export const FormStepScreenView = observer(function FormStepScreenView() {
  const { formBuilder, stepID } = useRouteParams(RouteNames.FormStepScreen);
  const { t } = useTranslation();
  const THEME = useTheme();
  const PreloadingModalRef = useRef<WaitModalHandle>(null);
  // The logic must outlive redraws, because it holds the typed values and the step history. A new
  // handle, step or `t` creates a new one, which starts again from the first step with no values.
  const logic = useMemo(
    () =>
      new FormStepScreenLogic(formBuilder, stepID, {
        report: (report) => reportError(report),
        failedText: () => t('merchant_form_submit_failed'),
      }),
    [formBuilder, stepID, t],
  );

  // The Android back button steps back as the header's does, and goes no further.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      logic.onPressGoBack();
      // Returning true tells Android the press was handled, so the system does not also leave the
      // screen.
      return true;
    });
    // Without this removal, an old logic would go on answering back presses after the screen is
    // gone or the logic replaced.
    return () => subscription.remove();
  }, [logic]);

  // The wait modal is opened through its ref, not a prop, so the busy flag has to be turned into
  // calls here. The flag is read during render, which is what makes the observer redraw and this
  // effect run.
  useEffect(() => {
    if (logic.busy) PreloadingModalRef.current?.open();
    else PreloadingModalRef.current?.close();
  }, [logic.busy]);

  const renderFormElement = (element: FormElement, index: number) => {
    // The step id is part of the key, so the field at index 0 of the next step is mounted fresh
    // and does not inherit local state from the previous step's field.
    const key = `${logic.currentStep?.id}-${index}`;
    if (isComputedButtonText(element)) {
      // The label reads the price from another field's value, named by price_value_name, so it is
      // redrawn as that field is typed.
      return <ComputedBonusesLabel key={key} element={element} price={logic.valueOf(element.price_value_name)} endpoint={logic.endpoint} />;
    }
    if (isFormTextInputElement(element)) {
      return (
        <FormTextField
          key={key}
          element={element}
          value={logic.valueOf(element.value_name)}
          marked={logic.isMarked(element)}
          onChange={(value) => logic.setValue(element, value)}
        />
      );
    }
    if (isFormDatePickerElement(element)) {
      return (
        <FormDateField
          key={key}
          element={element}
          value={logic.valueOf(element.value_name)}
          marked={logic.isMarked(element)}
          onChange={(value) => logic.setValue(element, value)}
        />
      );
    }
    if (isFormButtonElement(element)) {
      return (
        <View key={key}>
          {logic.failure ? (
            <Text testID="form.failure.text" style={[styles.failure, { color: THEME.semantic_error_500 }]}>
              {logic.failure}
            </Text>
          ) : null}
          <FormActionButton element={element} onPress={() => void logic.press(element)} />
        </View>
      );
    }
    // An element of unknown type, such as an empty object, draws nothing but must stay in the
    // list, because the logic reads the percent and the rules by position.
    return null;
  };

  return (
    <ScreenFrame
      testID="form.screen"
      keyboard
      title={formBuilder.form.title}
      headerTestID="form.header"
      onBack={() => logic.onPressGoBack()}
    >
      <WaitModal ref={PreloadingModalRef} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {formBuilder.formUnderHeaderComponent}
        <View style={{ marginHorizontal: getHorizontalOffset() }}>{logic.currentStep?.elements.map(renderFormElement)}</View>
      </ScrollView>
    </ScreenFrame>
  );
});

/** A merchant form's current step, built from its description. */
export const FormStepScreen = withDrawGuard(FormStepScreenView, { name: 'FormStepScreen' });

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  failure: { marginTop: 20, textAlign: 'center', fontSize: textSize.small, fontFamily: font.SemiBold },
});
