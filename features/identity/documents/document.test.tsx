/*
 * Renders the Document screen through its route with downloadDocument mocked, so each test decides
 * whether a download succeeds or fails. The tests check when the download is called, with which
 * id, and which texts the screen then shows.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { downloadDocument } from "@/core/documents";
import { loadIconFonts, resetStores } from "@/jest/kit";
import { renderScreens } from "@/jest/screens";

import { Document } from "./document";

// Jest lifts this above the imports, so the screen and the tests share the same mock.
jest.mock("@/core/documents", () => ({ downloadDocument: jest.fn() }));

beforeAll(loadIconFonts);
beforeEach(() => {
  resetStores();
  // mockReset drops prepared answers as well as recorded calls, so no outcome reaches the next
  // test.
  jest.mocked(downloadDocument).mockReset();
});

/**
 * %2F is an encoded slash inside one route segment; downloadDocument must receive the id decoded,
 * as "d/2026".
 */
const open = () => renderScreens({ "documents/[id]": Document }, "/documents/d%2F2026");

const download = () => fireEvent.press(screen.getByRole("button", { name: "Download" }));

describe("Document", () => {
  it("fetches nothing until Download is pressed, then the route's document", async () => {
    jest.mocked(downloadDocument).mockResolvedValue("file:///cache/a.pdf");
    open();
    expect(downloadDocument).not.toHaveBeenCalled();
    download();
    expect(await screen.findByText("Document downloaded securely.")).toBeTruthy();
    expect(downloadDocument).toHaveBeenCalledWith("d/2026");
  });

  // The route has no [id] segment here, so the id is empty and the button stays disabled.
  it("keeps Download disabled while the route names no document", () => {
    renderScreens({ documents: Document }, "/documents");
    expect(screen.getByRole("button", { name: "Download" })).toBeDisabled();
  });

  it.each([
    "Document is still being generated. Check its status again.",
    "This document is unavailable in your current context.",
  ])("shows %s as a local failure", async (message) => {
    jest.mocked(downloadDocument).mockRejectedValue(new Error(message));
    open();
    download();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText("Check status before retrying.")).toBeTruthy();
    // The error block is given no retry; pressing Download again repeats the attempt.
    expect(screen.queryByRole("button", { name: "Retry" })).toBeNull();
  });

  it("keeps the success line beside a later failure", async () => {
    // The once-answers are used in order: the first press succeeds, the second fails.
    jest.mocked(downloadDocument).mockResolvedValueOnce("file:///cache/a.pdf");
    jest
      .mocked(downloadDocument)
      .mockRejectedValueOnce(new Error("This document is unavailable in your current context."));
    open();
    download();
    await screen.findByText("Document downloaded securely.");
    download();
    expect(await screen.findByText("This document is unavailable in your current context.")).toBeTruthy();
    expect(screen.getByText("Document downloaded securely.")).toBeTruthy();
  });
});
