import type { WritableSignal } from '@angular/core';
import { type FieldTree, form, required, type SchemaPath } from '@angular/forms/signals';

/** A form whose only rule is that no field is empty, apart from the `optional` ones. */
export function requiredForm<Model extends Record<keyof Model, string>>(
  model: WritableSignal<Model>,
  ...optional: (keyof Model)[]
): FieldTree<Model> {
  return form(model, (paths) => {
    for (const key of Object.keys(model()) as (keyof Model)[]) {
      if (!optional.includes(key))
        required((paths as Record<keyof Model, SchemaPath<string>>)[key]);
    }
  });
}
