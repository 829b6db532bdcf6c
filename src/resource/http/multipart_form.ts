/** A file to upload: its bytes and the path it was picked from. */
export class FormFile {
  constructor(
    readonly path: string,
    readonly data: Blob,
    /** Sent as the part's content type; application/octet-stream when not given. */
    readonly contentType?: string,
  ) {}

  /** The last segment of the path, sent as the part's file name. */
  get fileName(): string {
    return this.path.slice(this.path.lastIndexOf("/") + 1);
  }
}

export type FormScalar = string | number | boolean | FormFile;
export type FormValue = FormScalar | FormScalar[] | null | undefined;

/**
 * The body of a backend POST, built by the calling screen from an ordered map.
 * Null values are left out, a list adds one field per element (none when empty),
 * and on the wire all text fields come first, then all file parts, each group in
 * the map's order.
 */
export class MultipartForm {
  readonly entries: ReadonlyArray<readonly [string, FormValue]>;

  constructor(fields: Record<string, FormValue> | Iterable<readonly [string, FormValue]>) {
    this.entries = Symbol.iterator in fields ? [...fields] : Object.entries(fields);
  }

  toFormData(): FormData {
    const textFields: [string, string][] = [];
    const fileParts: [string, FormFile][] = [];
    for (const [name, value] of this.entries) {
      const values = Array.isArray(value) ? value : [value];
      for (const item of values) {
        if (item == null) continue;
        if (item instanceof FormFile) fileParts.push([name, item]);
        else textFields.push([name, String(item)]);
      }
    }
    const form = new FormData();
    for (const [name, value] of textFields) form.append(name, value);
    for (const [name, file] of fileParts) {
      const blob = new Blob([file.data], { type: file.contentType ?? "application/octet-stream" });
      form.append(name, blob, file.fileName);
    }
    return form;
  }
}
