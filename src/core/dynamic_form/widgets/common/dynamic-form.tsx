import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';

import type {
  FormHandle,
  FormKey,
} from '@/core/dynamic_form/entities/form-key';

/** What one field view registers with its form: its check and, where it has one, its save step. */
export interface FormEntry {
  /** Runs the check, shows its text in the view and returns it; null when valid. */
  validate(): string | null;
  save?(): void;
}

interface EntryRef {
  readonly current: FormEntry;
}

interface FormRegistry {
  add(entry: EntryRef): () => void;
}

const FormRegistryContext = createContext<FormRegistry | null>(null);

/** A form container's handle: validate every entry, or run every save step. */
export interface DynamicFormHandle extends FormHandle {
  save(): void;
}

export interface DynamicFormProps {
  /** The group's key: the container attaches itself to it while it is shown. */
  formKey?: FormKey | null;
  children: ReactNode;
  testId?: string;
}

/**
 * The form around one group's field views. Each view registers one entry;
 * `validate()` runs every entry's check in the order the views appeared, so
 * every view shows its own text, and says whether all passed.
 */
export function DynamicForm({ formKey, children, testId }: DynamicFormProps) {
  const entries = useRef(new Set<EntryRef>());
  const registry = useMemo<FormRegistry>(
    () => ({
      add(entry) {
        entries.current.add(entry);
        return () => {
          entries.current.delete(entry);
        };
      },
    }),
    [],
  );

  useEffect(() => {
    if (!formKey) return;
    const handle: DynamicFormHandle = {
      validate() {
        let valid = true;
        for (const entry of [...entries.current]) {
          if (entry.current.validate() !== null) valid = false;
        }
        return valid;
      },
      save() {
        for (const entry of [...entries.current]) entry.current.save?.();
      },
    };
    formKey.currentForm = handle;
    return () => {
      if (formKey.currentForm === handle) formKey.currentForm = null;
    };
  }, [formKey]);

  return (
    <FormRegistryContext.Provider value={registry}>
      <div role="group" data-testid={testId}>
        {children}
      </div>
    </FormRegistryContext.Provider>
  );
}

/** Registers a view's entry with the enclosing form (none outside a form) for the view's life. */
export function useFormEntry(entry: FormEntry): void {
  const registry = useContext(FormRegistryContext);
  const ref = useRef(entry);
  useLayoutEffect(() => {
    ref.current = entry;
  });
  useEffect(() => registry?.add(ref), [registry]);
}
