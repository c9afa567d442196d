// Field names a merge of records must never copy: they reach the target's
// prototype or class instead of setting a field.

export const unsafeKeys: ReadonlySet<string> = new Set(["__proto__", "constructor", "prototype"]);
