import { useCallback, useRef } from 'react';
import type { ProposalFormData } from './proposalForm';

export type FormSetter = <K extends keyof ProposalFormData>(key: K) => (value: ProposalFormData[K]) => void;

/** One setter per field for the life of the form, so the step pages keep their props between renders. */
export function useFormSetters(form: ProposalFormData, changed: () => void): FormSetter {
  const setters = useRef(new Map<keyof ProposalFormData, (value: never) => void>());
  return useCallback(
    <K extends keyof ProposalFormData>(key: K) => {
      let setter = setters.current.get(key) as ((value: ProposalFormData[K]) => void) | undefined;
      if (!setter) {
        setter = (value: ProposalFormData[K]) => {
          form[key] = value;
          changed();
        };
        setters.current.set(key, setter);
      }
      return setter;
    },
    [form, changed],
  );
}
