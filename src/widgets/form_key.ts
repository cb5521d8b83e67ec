import { useCallback, useId, useLayoutEffect, useMemo, useRef, useState } from 'react';

/** A field's rule on its current text: nothing when valid, else the message to show. */
export type FieldCheck = () => string | undefined;

/** The handle of one form: its fields' checks, and whether it has been validated yet. */
export interface FormKey {
  /** True once `validate` has run: from then on every field shows its message as it changes. */
  readonly isValidated: boolean;
  /** Runs every field's rule, shows the messages, and tells whether all passed. */
  validate(): boolean;
  register(id: string, check: FieldCheck): () => void;
}

/** A form that is checked when asked (on submit), like a form key of the page's state. */
export function useFormKey(): FormKey {
  const [isValidated, setValidated] = useState(false);
  const checks = useRef(new Map<string, FieldCheck>());
  const validate = useCallback(() => {
    setValidated(true);
    let isValid = true;
    // Every rule runs, so every field can show its message at once.
    for (const check of checks.current.values()) if (check() !== undefined) isValid = false;
    return isValid;
  }, []);
  const register = useCallback((id: string, check: FieldCheck) => {
    checks.current.set(id, check);
    return () => {
      checks.current.delete(id);
    };
  }, []);
  return useMemo(() => ({ isValidated, validate, register }), [isValidated, validate, register]);
}

/** Puts a field's latest rule into its form, so `validate` reads the text as it is now. */
export function useFormField(form: FormKey | undefined, check: FieldCheck): void {
  const id = useId();
  const latest = useRef(check);
  useLayoutEffect(() => {
    latest.current = check;
  });
  useLayoutEffect(() => form?.register(id, () => latest.current()), [form, id]);
}
