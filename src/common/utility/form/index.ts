export { type FieldChecks, FormNotifier, formProvider } from './form_notifier';
export { emptyInputs, FormRequest } from './form_request';
