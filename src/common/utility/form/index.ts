export { type FieldChecks, type FormChangeListener, FormNotifier, formProvider } from './form_notifier';
export { emptyInputs, FormRequest, type InputFields } from './form_request';
