/*
 * Connects a FormBuilder to the app by handing it small adapters for posting, navigation,
 * snackbars and translation, so the builder reaches these services through what is passed in here.
 */
import { t } from 'i18next';

import { BottomSnackbar } from '../../components/UIKit/dialogs/BottomSnackbar';
import type { RequestOptions } from '../../core/net/apiRequest';
import type { FormDefinition } from '../../models/StepForm';
import { NavigationService } from '../../navigation/NavigationService';
import { RouteNames } from '../../navigation/RouteNames';
import { FormBuilder, type FormBody } from './FormBuilder';

/** The app's builder for a form: posted through the merchant store, opened by the navigation service. */
export function createFormBuilder(
  form: FormDefinition,
  merchant: { submitForm(path: string, body: FormBody, options?: RequestOptions): Promise<unknown> },
): FormBuilder {
  return new FormBuilder(form, {
    submit: (path, body, options) => merchant.submitForm(path, body, options),
    navigation: {
      // The route the builder names is ignored here and in replace: both lead to FormStepScreen
      // with the builder's params.
      navigate: (_route, params) => NavigationService.navigate(RouteNames.FormStepScreen, params, 0),
      replace: (_route, params) => NavigationService.replace(RouteNames.FormStepScreen, params, 0),
      goBack: () => NavigationService.goBack({}, 0),
    },
    openSnackbar: (notice) => BottomSnackbar.open(notice),
    closeSnackbar: () => BottomSnackbar.close(),
    // The key is looked up when the builder asks, so the text follows the language current at that
    // moment.
    t: (key) => String(t(key)),
  });
}
