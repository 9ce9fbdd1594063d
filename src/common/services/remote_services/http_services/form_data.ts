/** A value of a request map: texts and numbers, files, and nested lists and maps of them. */
export type FormValue = string | number | boolean | Blob | null | undefined | readonly FormValue[] | FormMap;

export type FormMap = { readonly [key: string]: FormValue };

function isFormMap(value: FormValue): value is FormMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Blob);
}

function append(form: FormData, name: string, value: FormValue): void {
  if (value === undefined || value === null) {
    form.append(name, '');
  } else if (value instanceof Blob) {
    form.append(name, value, value instanceof File ? value.name : 'blob');
  } else if (Array.isArray(value)) {
    // An empty list still sends its key, like an absent one.
    if (value.length === 0) form.append(name, '');
    value.forEach((item: FormValue, index) => {
      append(form, `${name}[${index}]`, item);
    });
  } else if (isFormMap(value)) {
    for (const [key, item] of Object.entries(value)) append(form, `${name}[${key}]`, item);
  } else {
    form.append(name, String(value));
  }
}

/**
 * The multipart body of a request map: every entry in map order, one field per leaf. Entries of
 * nested lists and maps are named by their path in square brackets ("orders[0][menu_id]");
 * an absent value is an empty field. Never set the body's content type by hand: the client
 * writes it with its boundary.
 */
export function toFormData(map: FormMap): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(map)) append(form, key, value);
  return form;
}
