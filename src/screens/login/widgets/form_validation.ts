import { useCallback, useLayoutEffect, useRef, useState } from 'react';

/** A field's rule: nothing when valid, else the message to show under it. */
export type FieldValidator = () => string | undefined;

/**
 * A form checked only when asked (no validation while typing): `validate()` runs every rule,
 * shows the messages, and tells whether all passed. Rules read the latest field values.
 */
export function useFormValidation<K extends string>(rules: Record<K, FieldValidator>) {
  const [errors, setErrors] = useState<Partial<Record<K, string>>>({});
  const latest = useRef(rules);
  // Callbacks that outlive a render (a verification finishing later) still check the latest values.
  useLayoutEffect(() => {
    latest.current = rules;
  });

  const validate = useCallback((): boolean => {
    const next: Partial<Record<K, string>> = {};
    let isValid = true;
    for (const key of Object.keys(latest.current) as K[]) {
      const message = latest.current[key]();
      if (message !== undefined) {
        next[key] = message;
        isValid = false;
      }
    }
    setErrors(next);
    return isValid;
  }, []);

  /** A field the creator changes loses its message until the form is checked again. */
  const clear = useCallback((key: K) => {
    setErrors((current) => {
      if (current[key] === undefined) return current;
      const next = { ...current };
      delete next[key];
      return next;
    });
  }, []);

  /** What a text field of the form needs: its value, its message, and a change that clears it. */
  const field = (key: K, value: string, setValue: (text: string) => void) => ({
    value,
    error: errors[key],
    onChangeText: (text: string) => {
      setValue(text);
      clear(key);
    },
  });

  return { errors, validate, clear, field };
}
