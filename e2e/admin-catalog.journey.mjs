/*
 * Walks an administrator through the catalogue screens in a browser and checks both what the pages
 * show and what they sent to the API double, which records its requests. A journey signs in, opens
 * a screen by its address, works it through labels and button names, and takes screenshots on the
 * way. Waiting for a visible text or a new address is what keeps the steps in order: recorded
 * requests are read once the page has shown that the action went through.
 */
import assert from "node:assert/strict";
import { Buffer } from "node:buffer";

import { accounts, api, journey, screenshot, signedIn } from "./harness.mjs";

// A 1×1 PNG, enough for the double's upload checks.
const PHOTO = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);

/**
 * Gives the parsed bodies of the recorded requests with this method and exact path, in recorded
 * order. `/media/uploads` therefore leaves out `/media/uploads/{id}/finalize`, and a request
 * without a body counts as `{}`.
 */
const sent = async (path, method = "POST") =>
  (await api.requests())
    .filter((request) => request.method === method && request.path === `/v1${path}`)
    .map((request) => JSON.parse(request.body || "{}"));

/**
 * The exact match keeps "Title" from also finding "Title · Kiswahili"; `first()` is needed because
 * filling a locator that matches several fields fails.
 */
const fill = async (page, label, text) => page.getByLabel(label, { exact: true }).first().fill(text);

// Screens beneath the top one stay in the page, so a status is looked for on the last screen drawn.
const status = (page, text) => page.getByText(text, { exact: true }).last().waitFor();

const attach = async (page, name) => {
  // The wait starts before the click and is awaited after it: started later it could miss the
  // chooser, and awaited here it would block the click that opens it.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Attach photo" }).click();
  await (await chooser).setFiles({ name, mimeType: "image/png", buffer: PHOTO });
};

journey("an administrator creates a package with two photos, saves, publishes and archives it", async ({ page }) => {
  await signedIn(page, accounts.admin);
  await page.goto("/admin/packages");
  await page.getByText("Northern Circuit Classic").waitFor();
  // The list may already hold archived packages, so the end of the journey compares against this
  // count plus one.
  const archivedBefore = await page.getByText("Archived", { exact: true }).count();
  await screenshot(page, "admin-catalog-packages");

  await page.getByRole("button", { name: "Add", exact: true }).click();
  await page.waitForURL("**/admin/packages/new");
  await fill(page, "Title", "Ruaha Walking Safari");
  await fill(page, "Slug", "ruaha-walking");
  await fill(page, "Description", "Three days on foot in Ruaha with an armed ranger.");
  await fill(page, "Duration (days)", "3");
  await page.getByRole("button", { name: "Service", exact: true }).click();
  await page.getByRole("button", { name: "Wildlife safaris" }).click();
  await page.getByRole("button", { name: "Serengeti", exact: true }).click();
  // A chosen destination's button gains a tick in its name, so this waits until the choice has
  // registered.
  await page.getByRole("button", { name: "✓ Serengeti" }).waitFor();

  await attach(page, "first.png");
  // An attached photo brings its own Remove button. Waiting for it before attaching the next keeps
  // the two uploads from overlapping, which the exact request order checked below depends on.
  await page.getByRole("button", { name: "Remove" }).waitFor();
  await attach(page, "second.png");
  await page.getByRole("button", { name: "Remove" }).nth(1).waitFor();
  const uploads = (await api.requests()).filter((request) => request.path.startsWith("/v1/media/uploads"));
  // Upload ids differ between photos, so `up-` and its digits become `{id}`. The `flatMap` repeats
  // the three steps once per photo, giving six requests in order: announce, send the content,
  // finalize.
  assert.deepEqual(
    uploads.map((request) => `${request.method} ${request.path.replace(/up-\d+/, "{id}")}`),
    [1, 2].flatMap(() => [
      "POST /v1/media/uploads",
      "PUT /v1/media/uploads/{id}/content",
      "POST /v1/media/uploads/{id}/finalize",
    ]),
  );
  // The package has no id before its first save, so both uploads name `new` as their target.
  assert.deepEqual(
    (await sent("/media/uploads")).map((body) => [body.purpose, body.targetId]),
    [
      ["CATALOG", "new"],
      ["CATALOG", "new"],
    ],
  );
  // Read before saving, to check later that the first photo became both the cover and the first
  // gallery entry.
  const cover = await page.getByLabel("Cover URL").inputValue();
  await page.getByRole("button", { name: "✓ Serengeti" }).scrollIntoViewIfNeeded();
  await screenshot(page, "admin-package-new-destinations");
  await page.getByRole("button", { name: "Attach photo" }).scrollIntoViewIfNeeded();
  await screenshot(page, "admin-package-new-photos");
  await page.getByRole("button", { name: "Add day" }).click();
  await fill(page, "Notes", "Walk out from camp at dawn.");
  await screenshot(page, "admin-package-new");

  await page.getByRole("button", { name: "Save draft" }).click();
  // The address holds an id only once the package has been created, so the request is on record
  // when it is read next.
  await page.waitForURL(/\/admin\/packages\/pkg-adm-\d+\/edit$/);
  const [created] = await sent("/admin/packages");
  assert.equal(created.cover, cover);
  assert.equal(created.gallery.length, 2);
  assert.equal(created.gallery[0], cover);
  // The form shows the destination's title but must send its id.
  assert.deepEqual(created.destinationIds, ["dst-adm-serengeti"]);
  assert.equal(created.itinerary.days[0].description, "Walk out from camp at dawn.");
  await status(page, "Draft");
  await screenshot(page, "admin-package-edit");

  await page.getByRole("button", { name: "Publish" }).click();
  await status(page, "Published");
  await page.getByRole("button", { name: "Archive" }).click();
  await status(page, "Archived");
  await page.getByRole("button", { name: "Archive" }).scrollIntoViewIfNeeded();
  await screenshot(page, "admin-package-actions");
  // The path `/admin/packages/<id>/edit` starts with a slash, so splitting gives an empty first
  // part and puts the id at index 3.
  const id = new URL(page.url()).pathname.split("/")[3];
  // Publishing came before archiving, so the archive request must carry the version that
  // publishing left, 2, and must be sent once.
  assert.deepEqual(await sent(`/admin/packages/${id}/archive`), [{ expectedVersion: 2 }]);

  // The list beneath shows the package's new state at once.
  await page.getByRole("button", { name: "Back" }).click();
  await page.waitForURL("**/admin/packages");
  await page.getByText("Ruaha Walking Safari").waitFor();
  assert.equal(await page.getByText("Archived", { exact: true }).count(), archivedBefore + 1);
});

journey(
  "an administrator adds a destination with its Kiswahili texts and publishes it from its detail",
  async ({ page }) => {
    await signedIn(page, accounts.admin);
    await page.goto("/admin/destinations");
    await page.getByText("Ngorongoro Crater").waitFor();
    await screenshot(page, "admin-catalog-destinations");
    await page.getByRole("button", { name: "Add", exact: true }).click();
    await page.waitForURL("**/admin/destinations/new");
    await fill(page, "Title", "Ruaha");
    await fill(page, "Slug", "ruaha");
    await fill(page, "Description", "Baobabs, big herds and few vehicles.");
    await fill(page, "Title · Kiswahili", "Ruaha");
    await fill(page, "Description · Kiswahili", "Mibuyu na makundi makubwa ya wanyama.");
    await fill(page, "Region", "Iringa");
    // The trailing comma is deliberate input: the gallery sent must hold two addresses, trimmed
    // and without an empty third.
    await fill(page, "Gallery URLs", "https://media.velkaro.test/ruaha-1.jpg, https://media.velkaro.test/ruaha-2.jpg,");
    await screenshot(page, "admin-destination-new");
    await page.getByRole("button", { name: "Save" }).click();
    await page.waitForURL(/\/admin\/destinations\/dst-adm-\d+\/detail$/);
    const [created] = await sent("/admin/destinations");
    // Only the Kiswahili texts belong under `localized`; the whole object is compared, so an extra
    // language or field would fail.
    assert.deepEqual(created.localized, {
      sw: { title: "Ruaha", description: "Mibuyu na makundi makubwa ya wanyama." },
    });
    assert.deepEqual(created.gallery, [
      "https://media.velkaro.test/ruaha-1.jpg",
      "https://media.velkaro.test/ruaha-2.jpg",
    ]);
    await status(page, "Draft");
    await page.getByRole("button", { name: "Publish" }).click();
    await status(page, "Published");
    await screenshot(page, "admin-destination-detail");

    await page.getByRole("button", { name: "Edit" }).click();
    await page.waitForURL(/\/edit$/);
    // `inputValue` does not wait for a particular text, so the version line is awaited first, as
    // the sign that the published record has loaded into the form.
    await page.getByText("Version 2").waitFor();
    assert.equal(
      await page.getByLabel("Description · Kiswahili").inputValue(),
      "Mibuyu na makundi makubwa ya wanyama.",
    );
    await screenshot(page, "admin-destination-edit");
  },
);

journey("an administrator previews and publishes the landing content", async ({ page }) => {
  // The landing record starts as a draft, so the later "Published" has to come from the click.
  await api.seed({ landing: [{ id: "landing", status: "DRAFT" }] });
  await signedIn(page, accounts.admin);
  await page.goto("/admin/packages");
  await page.getByRole("button", { name: "Landing content" }).click();
  await page.getByRole("button", { name: "Edit" }).waitFor();
  // `count()` answers at once, so the Edit button is awaited first; otherwise zero could just mean
  // that the tab was not drawn yet.
  assert.equal(await page.getByLabel("Search").count(), 0);
  await screenshot(page, "admin-catalog-landing-tab");

  await page.goto("/admin/landing");
  await page.getByText("Wild Tanzania, close up").waitFor();
  await page.getByRole("button", { name: "Publish" }).click();
  await status(page, "Published");
  assert.deepEqual(await sent("/admin/landing/publish"), [{ expectedVersion: 3, locale: "en" }]);
  await screenshot(page, "admin-landing");
});

/**
 * Each row holds the screenshot's name, the address and a text that shows the screen is ready.
 * Some of these texts stay English in a Kiswahili session, such as the package title, while
 * "Hifadhi rasimu" is an interface label.
 */
const KISWAHILI = [
  ["catalog", "/admin/packages", "Northern Circuit Classic"],
  ["package-edit", "/admin/packages/pkg-adm-northern-circuit/edit", "Hifadhi rasimu"],
  ["service-edit", "/admin/services/svc-adm-safari/edit", "Version 2"],
  ["service-detail", "/admin/services/svc-adm-safari/detail", "Wildlife safaris"],
  ["landing", "/admin/landing", "Wild Tanzania, close up"],
];

journey("the catalogue screens in Kiswahili", async ({ page }) => {
  // The language is taken from the user's record, so it is seeded before the sign-in that reads
  // it.
  await api.seed({ users: [{ id: "u-admin", locale: "sw" }] });
  await signedIn(page, accounts.admin);
  for (const [name, path, text] of KISWAHILI) {
    await page.goto(path);
    await page.getByText(text, { exact: true }).first().waitFor();
    await screenshot(page, `admin-${name}-sw`);
  }
});
