/*
 * Checks how a `MultipartForm` turns into fields, both as the fake backend records a sent request
 * and as `FormData` built directly. The first test posts through a probe endpoint and reads the
 * request back from the fake's log; the second sends nothing and looks only at which keys come
 * out, and in what order.
 */
import { describe, expect, it } from "vitest";
import { endpoint } from "@/resource/user/endpoint";
import { CategoriesResponse } from "@/responses/categories_response";
import { fakeBackend, startEachTestFresh } from "@/test/fake_backend";
import { FormFile, MultipartForm } from "./multipart_form";

startEachTestFresh();

const upload = endpoint((form: MultipartForm) => ({
  verb: "POST",
  path: "/api/upload-probe",
  headers: "none",
  body: form,
  parse: CategoriesResponse.fromJson,
}));

const bytes = (text: string) => new Blob([text]);

describe("the multipart form on the wire", () => {
  it("leaves out nulls, spreads lists, and puts text fields before file parts", async () => {
    // The probe path gets a 200 with a small JSON body, so that `upload` has an answer to parse.
    await fakeBackend.fail({ path: "/api/upload-probe", status: 200, body: '{"status_code":200}' });
    const form = new MultipartForm({
      name: "Falafel place",
      photo: new FormFile("/data/user/0/cache/IMG_0042.png", bytes("png!")),
      skipped: null,
      tags: [],
      ids: [3, 5],
      "images[0]": new FormFile("gallery/extra.jpg", bytes("jpeg"), "image/jpeg"),
      rate: 4,
      flag: false,
    });
    await upload(form);
    const [request] = await fakeBackend.log();
    // `photo` is given second but comes out after `flag`, because file parts are appended after
    // all text fields; `ids` gives two fields of one name, `tags` none.
    expect(request?.form).toEqual([
      { name: "name", kind: "text", value: "Falafel place" },
      { name: "ids", kind: "text", value: "3" },
      { name: "ids", kind: "text", value: "5" },
      { name: "rate", kind: "text", value: "4" },
      { name: "flag", kind: "text", value: "false" },
      {
        name: "photo",
        kind: "file",
        fileName: "IMG_0042.png",
        contentType: "application/octet-stream",
        size: 4,
      },
      {
        name: "images[0]",
        kind: "file",
        fileName: "extra.jpg",
        contentType: "image/jpeg",
        size: 4,
      },
    ]);
  });

  it("sends an ordered list of pairs as given, and an empty form as no fields", () => {
    const pairs = new MultipartForm([
      ["b", "2"],
      ["a", "1"],
    ]).toFormData();
    expect([...pairs.keys()]).toEqual(["b", "a"]);
    expect([...new MultipartForm({ only: null }).toFormData().keys()]).toEqual([]);
  });
});
