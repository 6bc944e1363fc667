import { Keyboard } from 'react-native';

import { log } from '../services/log';
import type { FormKey } from './form_key';

/**
 * The main button of a form: checks the form; when it is valid closes the
 * keyboard and runs `action`, otherwise the fields show their error texts.
 */
export function submitForm(formKey: FormKey, action: () => void): boolean {
  if (!formKey.validate()) {
    log('Not Validated');
    return false;
  }
  log('Validated');
  Keyboard.dismiss();
  action();
  return true;
}
