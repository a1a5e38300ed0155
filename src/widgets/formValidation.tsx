import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

export type Validator = (text: string) => string | null | undefined;

interface FieldHandle {
  /** Shows the field's error and says whether it passes. */
  validate(): boolean;
}

/** The fields of one form, so that a submit can check them all. */
export class FormRegistry {
  private readonly fields = new Set<FieldHandle>();

  register(field: FieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Checks every field (each shows its message) and says whether all pass. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }
}

const FormContext = createContext<FormRegistry | null>(null);

/** A form's registry: wrap the fields in `<FormScope registry={form}>` and call `form.validate()` on submit. */
export function useFormValidation(): FormRegistry {
  const [registry] = useState(() => new FormRegistry());
  return registry;
}

export function FormScope({ registry, children }: { registry: FormRegistry; children: ReactNode }) {
  return <FormContext.Provider value={registry}>{children}</FormContext.Provider>;
}

/**
 * A field's check: silent until the user's first edit or a check of the whole form, then shown
 * after every edit.
 */
export function useFieldValidation(value: string, validator: Validator | undefined) {
  const registry = useContext(FormContext);
  const [active, setActive] = useState(false);
  const valueRef = useRef(value);
  valueRef.current = value;
  const validatorRef = useRef(validator);
  validatorRef.current = validator;

  useEffect(() => {
    if (!registry) return;
    return registry.register({
      validate: () => {
        setActive(true);
        return !validatorRef.current?.(valueRef.current);
      },
    });
  }, [registry]);

  const error = active && validator ? validator(value) || null : null;
  return { error, markEdited: () => setActive(true) };
}
