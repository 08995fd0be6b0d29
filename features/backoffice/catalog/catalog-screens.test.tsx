/*
 * Drives the catalogue screens as an administrator and checks both what they show and what they
 * send. Each test starts with a fresh phone and a sign-in, renders the routes it needs, then types
 * and presses by visible label. The requests recorded by the API double are read back afterwards,
 * so a test can also prove that nothing was sent. Some tests seed the double first, to set up a
 * state or to play a second writer.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { router } from "expo-router";
import { Alert } from "react-native";

import { markAllStale } from "@/core/commands";
import { attachPhoto } from "@/core/media";
import { uploadPhoto } from "@/core/media/upload";
import { accounts, signIn } from "@/jest/accounts";
import { control, requests, requestsTo, withApiDouble } from "@/jest/api-double";
import { freshPhone, restorePhone } from "@/jest/phone";
import { renderScreens, stubPage, until } from "@/jest/screens";

import { CatalogDetail } from "./catalog-detail";
import { Catalog } from "./catalog-screen";
import { LandingPreview } from "./landing-preview";
import { LocalizedCatalogEditor } from "./localized-catalog-editor";
import { PackageEditor } from "./package-editor";

// Jest's Babel transform hoists this above the imports, so the screens get the mock too. It has no
// behaviour until beforeEach supplies one; uploadPhoto comes from another module path and stays
// real.
jest.mock("@/core/media", () => ({ attachPhoto: jest.fn() }));

withApiDouble();

beforeEach(async () => {
  await freshPhone();
  await signIn(accounts.admin);
  // A real upload through the double, so each photo goes through its three steps.
  jest
    .mocked(attachPhoto)
    .mockImplementation((purpose, targetId) =>
      uploadPhoto(
        { sizeBytes: 3, mimeType: "image/png", fileName: "p.png", readBytes: async () => new Uint8Array([1, 2, 3]) },
        purpose,
        targetId,
      ),
    );
});
afterEach(restorePhone);

/**
 * The method is filtered before parsing, because a path can be read as well as written and a GET
 * has no JSON body to parse.
 */
const bodies = async (path: string, method = "POST") =>
  (await requestsTo(path)).filter((r) => r.method === method).map((r) => JSON.parse(r.body) as Record<string, unknown>);

/**
 * Takes the first match, since getByLabelText throws when a label is found more than once.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getAllByLabelText(label)[0], text);

/**
 * A button that reports no accessibility state counts as enabled, because undefined is not true.
 */
const disabled = (name: string) => screen.getByRole("button", { name }).props.accessibilityState?.disabled === true;

describe("Catalog", () => {
  it("opens on its initial tab, encodes the search in the list path and reads nothing for the landing", async () => {
    renderScreens({ "admin/destinations": () => <Catalog initial="destinations" /> }, "/admin/destinations");
    expect(await screen.findByText("Ngorongoro Crater")).toBeTruthy();
    // The text holds a space and an ampersand on purpose: left unencoded, the ampersand would end
    // the search value after "zan " and start another parameter. The path expected below has them
    // as %20 and %26.
    type("Search", "zan & co");
    expect(await screen.findByText("No records yet")).toBeTruthy();
    expect(await requestsTo("/admin/destinations?limit=20&search=zan%20%26%20co")).toHaveLength(1);

    // The destination requests made so far are cleared, so the zero counts below speak for the
    // landing tab alone.
    await control("requests", undefined, "DELETE");
    fireEvent.press(screen.getByRole("button", { name: "Landing content" }));
    // The search left no records on screen, so this Edit button can only be the landing's. Waiting
    // for it also keeps the absence checks from passing before the tab has changed.
    expect(await screen.findByRole("button", { name: "Edit" })).toBeTruthy();
    expect(screen.queryByLabelText("Search")).toBeNull();
    expect(await requestsTo("/admin/landing")).toHaveLength(0);
    expect((await requests()).filter((r) => r.path.startsWith("/v1/admin/"))).toHaveLength(0);
  });
});

describe("PackageEditor", () => {
  // The edit route is a stub that shows "page:edit", enough to prove where a save leads. Waiting
  // for the Serengeti button makes sure the destinations are loaded before a test picks one.
  const openNew = async () => {
    renderScreens(
      { "admin/packages/new": () => <PackageEditor fresh />, "admin/packages/[id]/edit": stubPage("edit") },
      "/admin/packages/new",
    );
    await screen.findByRole("button", { name: "Serengeti" });
  };

  it("offers a new package no status or publication and blocks a short description with the one message", async () => {
    await openNew();
    for (const name of ["Price versions", "Departures", "Publish", "Archive"]) {
      expect(screen.queryByRole("button", { name })).toBeNull();
    }
    type("Title", "Ab");
    type("Slug", "ab");
    // Nine characters, one short of the ten needed. The two-character title and the slug pass, so
    // the description is what stops the save.
    type("Description", "012345678");
    fireEvent.press(screen.getByRole("button", { name: "Select" }));
    fireEvent.press(await screen.findByRole("button", { name: "Wildlife safaris" }));
    fireEvent.press(screen.getByRole("button", { name: "Save draft" }));
    expect(
      await screen.findByText("Add a title, slug, description, service category and valid duration."),
    ).toBeTruthy();
    // The message alone would not prove that the save was held back; the empty request list does.
    expect(await requestsTo("/admin/packages")).toHaveLength(0);
    // The form keeps what was typed.
    expect(screen.getByLabelText("Description").props.value).toBe("012345678");
  });

  it("uploads two photos for a new package, the first as cover, saves and continues on its edit route", async () => {
    await openNew();
    type("Title", "Ruaha Walking Safari");
    type("Slug", "ruaha-walking");
    type("Description", "Three days on foot in Ruaha.");
    type("Duration (days)", "3");
    fireEvent.press(screen.getByRole("button", { name: "Select" }));
    fireEvent.press(await screen.findByRole("button", { name: "Wildlife safaris" }));
    fireEvent.press(screen.getByRole("button", { name: "Ngorongoro Crater" }));
    // Choosing a destination changes the button's name by adding a check mark, so the selection
    // can be tested by name.
    expect(screen.getByRole("button", { name: "✓ Ngorongoro Crater" })).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Attach photo" }));
    // Each attached photo has one Remove button, so the count tells when an upload has finished.
    // The second photo waits for the first, which fixes their order and thereby which one becomes
    // the cover.
    await until(() => expect(screen.getAllByRole("button", { name: "Remove" })).toHaveLength(1));
    fireEvent.press(screen.getByRole("button", { name: "Attach photo" }));
    await until(() => expect(screen.getAllByRole("button", { name: "Remove" })).toHaveLength(2));
    // A package that has not been saved has no id yet, so both uploads name "new" as their target.
    expect(jest.mocked(attachPhoto).mock.calls).toEqual([
      ["CATALOG", "new"],
      ["CATALOG", "new"],
    ]);
    // The address is made during the upload and cannot be written down beforehand, so it is read
    // from the field and compared with the body later.
    const cover = screen.getByLabelText("Cover URL").props.value as string;
    expect(cover).toMatch(/\/media\/files\/up-/);

    fireEvent.press(screen.getByRole("button", { name: "Save draft" }));
    expect(await screen.findByText("page:edit")).toBeTruthy();
    const [sent] = await bodies("/admin/packages");
    expect(sent).toMatchObject({ title: "Ruaha Walking Safari", durationDays: 3, categoryId: "svc-adm-safari", cover });
    // The button shows the destination's name, but the body must carry its id.
    expect(sent.destinationIds).toEqual(["dst-adm-ngorongoro"]);
    // The cover stays in the gallery too: two photos give one cover and two gallery entries, the
    // cover first.
    expect((sent.gallery as string[])[0]).toBe(cover);
    expect(sent.gallery).toHaveLength(2);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // Opens the list first and pushes the editor on top, so that a test can go back to a list that
  // was read before the change. Returns how many drafts that list showed.
  const openEdit = async (id = "pkg-adm-zanzibar-escape") => {
    renderScreens(
      { "admin/packages": () => <Catalog />, "admin/packages/[id]/edit": () => <PackageEditor /> },
      "/admin/packages",
    );
    await screen.findByText("Zanzibar Escape");
    // Counted while the list is still the only screen, before the editor brings a status of its
    // own.
    const listedDrafts = screen.getAllByText("Draft").length;
    act(() => router.push(`/admin/packages/${id}/edit`));
    await screen.findByRole("button", { name: "Save draft" });
    return listedDrafts;
  };

  it("fills from the read-back names, keeps typing over a re-read and holds Publish while edited", async () => {
    await openEdit();
    expect(screen.getByText("Draft")).toBeTruthy();
    expect(screen.getByLabelText("Cover URL").props.value).toBe("https://media.velkaro.test/zanzibar.jpg");
    expect(screen.getByRole("button", { name: "✓ Zanzibar" })).toBeTruthy();
    expect(screen.getByRole("header", { name: "Day 1" })).toBeTruthy();

    type("Title", "Zanzibar Slow Escape");
    // Publishing sends a version and no fields, so with unsaved typing it would publish the text
    // last saved, not the text on screen. Archive is not held back by edits.
    expect(disabled("Publish")).toBe(true);
    expect(disabled("Archive")).toBe(false);
    // Plays a second writer: the editor was filled at version 1 and the stored record now stands
    // at 2. Marking everything stale then has the record read again under the typed title.
    await control("seed", { packages: [{ id: "pkg-adm-zanzibar-escape", title: "Changed elsewhere", version: 2 }] });
    await act(() => markAllStale());
    expect(screen.getAllByLabelText("Title")[0].props.value).toBe("Zanzibar Slow Escape");
    // A save sends the version the edits were typed on, and the server refuses it.
    fireEvent.press(screen.getByRole("button", { name: "Save draft" }));
    const refresh = await screen.findByRole("button", { name: "Refresh" });
    expect(screen.getAllByLabelText("Title")[0].props.value).toBe("Zanzibar Slow Escape");
    // Must be 1 although version 2 has been read since. Sending 2 would match the stored record
    // and overwrite the other writer's title unnoticed.
    expect((await bodies("/admin/packages/pkg-adm-zanzibar-escape", "PATCH"))[0].expectedVersion).toBe(1);
    // Refresh gives up the typed title for the stored one. The draft then counts as unedited,
    // which releases Publish again.
    fireEvent.press(refresh);
    await waitFor(() => expect(screen.getAllByLabelText("Title")[0].props.value).toBe("Changed elsewhere"));
    expect(disabled("Publish")).toBe(false);
  });

  it("publishes with the version read, then shows the new state in the record and in the list beneath", async () => {
    const listedDrafts = await openEdit();
    fireEvent.press(screen.getByRole("button", { name: "Publish" }));
    expect(await screen.findByText("Published")).toBeTruthy();
    // Comparing the whole array also proves that one press sent exactly one request.
    expect(await bodies("/admin/packages/pkg-adm-zanzibar-escape/publish")).toEqual([{ expectedVersion: 1 }]);

    // Publishing twice is refused, and the refusal is shown.
    fireEvent.press(screen.getByRole("button", { name: "Publish" }));
    expect(await screen.findByText("This record is already published.")).toBeTruthy();

    // The list read a moment ago is not due for a read of its own, yet it comes back showing the new state.
    act(() => router.back());
    // Other drafts may be listed, so the count is compared with the earlier one: three before must
    // be two now. The query form is needed because with one draft before, none is left, and
    // getAllByText would throw.
    await waitFor(() => expect(screen.queryAllByText("Draft")).toHaveLength(listedDrafts - 1));
  });
});

describe("LocalizedCatalogEditor and CatalogDetail", () => {
  it("creates a destination with its Kiswahili texts and gallery, then shows its detail", async () => {
    // The detail route is the real screen, not a stub, so the heading and the later publish work
    // on the record just created.
    renderScreens(
      {
        "admin/destinations/new": () => <LocalizedCatalogEditor kind="destinations" fresh />,
        "admin/destinations/[id]/detail": () => <CatalogDetail kind="destinations" />,
      },
      "/admin/destinations/new",
    );
    type("Title", "Ruaha");
    type("Slug", "ruaha");
    type("Description", "Baobabs and big herds.");
    type("Title · Kiswahili", "Ruaha");
    // Splitting at the commas gives three parts; the last is empty and must be dropped, and the
    // space before the second address must be trimmed.
    type("Gallery URLs", "https://a.test/1.jpg, https://a.test/2.jpg,");
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    expect(await screen.findByRole("header", { name: "Ruaha" })).toBeTruthy();
    // The whole body is compared, which shows that fields left alone, such as the region and the
    // Kiswahili description, go out as empty strings and are not left out.
    expect(await bodies("/admin/destinations")).toEqual([
      {
        title: "Ruaha",
        slug: "ruaha",
        description: "Baobabs and big herds.",
        region: "",
        gallery: ["https://a.test/1.jpg", "https://a.test/2.jpg"],
        localized: { sw: { title: "Ruaha", description: "" } },
      },
    ]);
    fireEvent.press(screen.getByRole("button", { name: "Publish" }));
    expect(await screen.findByText("Published")).toBeTruthy();
  });

  it("fills a service's Kiswahili fields from localized.sw and saves them back with the version", async () => {
    renderScreens(
      {
        "admin/services/[id]/edit": () => <LocalizedCatalogEditor kind="services" />,
        "admin/services/[id]/detail": stubPage("detail"),
      },
      "/admin/services/svc-adm-safari/edit",
    );
    // The save must wait for the loaded text, as nothing is typed in this test: whatever is sent
    // has to come from the record itself.
    await until(() => expect(screen.getByLabelText("Title · Kiswahili").props.value).toBe("Safari za wanyamapori"));
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    expect(await screen.findByText("page:detail")).toBeTruthy();
    const [sent] = await bodies("/admin/services/svc-adm-safari", "PATCH");
    expect(sent).toMatchObject({ requestMode: "PACKAGE", sortOrder: 1, expectedVersion: 2 });
    // The two flat form fields must be nested again under sw, with the description unchanged
    // although no step touched it.
    expect(sent.localized).toEqual({
      sw: { title: "Safari za wanyamapori", description: "Safari za magari katika mbuga za kaskazini." },
    });
  });

  it("titles a record without a title by its kind and shows a refused archive without a retry", async () => {
    // One record serves both checks: it has no title, so the heading falls back to the kind, and
    // it is already archived, so archiving it is refused.
    await control("seed", {
      services: [{ id: "svc-x", description: "No title yet.", status: "ARCHIVED", version: 3 }],
    });
    renderScreens(
      { "admin/services/[id]/detail": () => <CatalogDetail kind="services" /> },
      "/admin/services/svc-x/detail",
    );
    fireEvent.press(await screen.findByRole("button", { name: "Archive" }));
    expect(screen.getByRole("header", { name: "services" })).toBeTruthy();
    expect(await screen.findByText("This record is already archived.")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Retry" })).toBeNull();
    // The request did go out with version 3, so the refusal came from the server and not from a
    // check in the screen.
    expect(await bodies("/admin/services/svc-x/archive")).toEqual([{ expectedVersion: 3 }]);
  });
});

describe("LandingPreview", () => {
  it("publishes with the landing's version and English when it names no locale, then reads it again", async () => {
    // The seed gives no locale, which is why "en" is expected below. The heading and version 3 are
    // not in it either; they come from what the double already holds.
    await control("seed", { landing: [{ id: "landing", status: "DRAFT" }] });
    renderScreens({ "admin/landing": LandingPreview }, "/admin/landing");
    expect(await screen.findByRole("header", { name: "Wild Tanzania, close up" })).toBeTruthy();
    expect(screen.getByText("Our guides grew up beside the parks they show you.")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Publish" }));
    expect(await screen.findByText("Published")).toBeTruthy();
    expect(await bodies("/admin/landing/publish")).toEqual([{ expectedVersion: 3, locale: "en" }]);
    const log = (await requests()).map((r) => `${r.method} ${r.path}`);
    // Opening the screen reads the landing once already, so it is the last read that must come
    // after the publish. A missing publish would give index -1 and pass here, but the body check
    // above has ruled that out.
    expect(log.lastIndexOf("GET /v1/admin/landing")).toBeGreaterThan(log.indexOf("POST /v1/admin/landing/publish"));
  });
});
