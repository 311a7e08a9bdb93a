/** A JSON body: one record of named members; a member left undefined is left out of the text. */
export interface JsonBody {
  json: Record<string, unknown>;
}

/** A form-encoded body: name=value pairs in order. */
export interface FormBody {
  form: readonly (readonly [string, string | number | boolean])[];
}

export type RequestBody = JsonBody | FormBody;

/** A list or record carried inside a JSON body as JSON text of its own; null gives "null". */
export function jsonText(value: unknown): string {
  return JSON.stringify(value ?? null);
}

/** The body text: JSON by the JSON encoder, forms with every name and value encoded. */
export function encodeBody(body: RequestBody): string {
  if ('json' in body) return JSON.stringify(body.json);
  return body.form
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}
