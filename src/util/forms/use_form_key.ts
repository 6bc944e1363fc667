import { useState } from 'react';

import { FormKey } from './form_key';

/** The form key of a screen, made once for its lifetime. */
export function useFormKey(): FormKey {
  const [formKey] = useState(() => new FormKey());
  return formKey;
}
