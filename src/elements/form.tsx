import React, { useEffect, useState } from 'react';

// Forms validate only when asked (a button press), then show each field's message under it.

export type Validator = (value: string) => string | undefined | null;

interface FieldHandle {
  validate(): boolean;
  save(): void;
}

/** The key of a form: validates and saves every field registered with it. */
export class FormKey {
  private fields = new Set<FieldHandle>();

  /** @internal */
  register(field: FieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Validates every field (all messages show together); true when all are valid. */
  validate(): boolean {
    let ok = true;
    for (const f of this.fields) ok = f.validate() && ok;
    return ok;
  }

  /** Each field writes its value where it was told to. */
  save(): void {
    for (const f of this.fields) f.save();
  }
}

/** A form field's text and message, registered with the form's key. */
export function useFormField(
  formKey: FormKey,
  {
    initialValue = '',
    validator,
    onSaved,
  }: { initialValue?: string; validator?: Validator; onSaved?: (v: string) => void },
) {
  return useRegisteredField(formKey, initialValue, validator, onSaved);
}

/** A choice field's chosen value (unset until a choice is made) and message, registered with the form's key. */
export function useFormChoice<V>(
  formKey: FormKey,
  {
    validator,
    onSaved,
  }: {
    validator?: (value: V | undefined) => string | undefined | null;
    onSaved?: (v: V | undefined) => void;
  },
) {
  return useRegisteredField<V | undefined>(formKey, undefined, validator, onSaved);
}

function useRegisteredField<V>(
  formKey: FormKey,
  initialValue: V,
  validator: ((value: V) => string | undefined | null) | undefined,
  onSaved: ((v: V) => void) | undefined,
) {
  const [value, setValue] = useState<V>(initialValue);
  const [error, setError] = useState<string | undefined>(undefined);
  const latest = { value, validator, onSaved };
  const ref = React.useRef(latest);
  useEffect(() => {
    ref.current = latest;
  });
  useEffect(
    () =>
      formKey.register({
        validate() {
          const message = ref.current.validator?.(ref.current.value) ?? undefined;
          setError(message);
          return message === undefined;
        },
        save() {
          ref.current.onSaved?.(ref.current.value);
        },
      }),
    [formKey],
  );
  return { value, setValue, error };
}
