import assert from "node:assert/strict";

import { accounts, journey, passTime, settle, signedIn, stopClock } from "./harness.mjs";
import { shots } from "./rentals-shots.mjs";

/** Cards rise in over a few hundred milliseconds of the page's time; boxes are measured once they are at rest. */
const SETTLE_MS = 700;

/** A drawn box may differ from its frame by sub-pixel rounding only. */
const TOLERANCE_PX = 1;

/** Every screen that shows photographs, who opens it, and how many photographs it shows at least. */
const SCREENS = [
  { name: "discover", path: "/discover", photos: 10 },
  { name: "discover-package", path: "/discover/packages/serengeti-five-days", photos: 1 },
  { name: "discover-destination", path: "/discover/destinations/northern-circuit", photos: 1 },
  { name: "rentals", path: "/rentals", photos: 2 },
  { name: "rentals-fleet", path: "/rentals/fleet", photos: 1 },
  { name: "rentals-vehicle", path: "/rentals/vehicles/land-cruiser-79-safari", photos: 1 },
  { name: "visitor-trips", path: "/customer/my-trips", photos: 2 },
  { name: "sign-in", path: "/login", photos: 1 },
  { name: "customer-explore", path: "/customer/explore", photos: 10, as: "customer" },
  { name: "customer-saved", path: "/customer/saved", photos: 6, as: "customer" },
  { name: "customer-package", path: "/customer/packages/serengeti-five-days", photos: 1, as: "customer" },
  { name: "customer-bookings", path: "/customer/bookings", photos: 1, as: "customer" },
  { name: "account", path: "/account", photos: 1, as: "customer" },
  { name: "guide-my-trips", path: "/guide/my-trips", photos: 1, as: "guide" },
  { name: "guide-itinerary", path: "/guide/itinerary", photos: 1, as: "guide" },
  { name: "guide-progress", path: "/guide/progress", photos: 1, as: "guide" },
];

/**
 * Runs in the page. react-native-web draws a picture as a div whose background is the file, inside the
 * image element, beside a hidden <img> of the same file; the image element's parent is the frame the
 * screen gives it. The brand mark is drawn the same way and measured with them.
 */
function drawnPhotographs() {
  const box = (element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    return { x, y, width, height };
  };
  // What an absolutely placed child can fill: the box inside the frame's borders.
  const inside = (element) => {
    const { x, y } = element.getBoundingClientRect();
    return {
      x: x + element.clientLeft,
      y: y + element.clientTop,
      width: element.clientWidth,
      height: element.clientHeight,
    };
  };
  return [...document.querySelectorAll("div")]
    .filter((layer) => getComputedStyle(layer).backgroundImage.startsWith("url("))
    .map((layer) => {
      const image = layer.parentElement;
      const file = image.querySelector("img");
      return {
        src: getComputedStyle(layer).backgroundImage.replace(/^url\("?|"?\)$/g, ""),
        loaded: file !== null && file.complete && file.naturalWidth > 0,
        size: getComputedStyle(layer).backgroundSize,
        drawn: box(layer),
        image: box(image),
        frame: inside(image.parentElement),
        shown: image.parentElement.getClientRects().length > 0,
      };
    })
    .filter((photo) => photo.shown);
}

const near = (a, b) => Math.abs(a - b) <= TOLERANCE_PX;
const sameBox = (a, b) => near(a.x, b.x) && near(a.y, b.y) && near(a.width, b.width) && near(a.height, b.height);
const shown = ({ width, height, x, y }) =>
  `${Math.round(width)}×${Math.round(height)} at ${Math.round(x)},${Math.round(y)}`;

async function measure(page, screen) {
  await page.goto(screen.path);
  const loaded = () =>
    page.evaluate(`(${drawnPhotographs})().filter((photo) => photo.loaded).length >= ${screen.photos}`);
  await settle(page, { until: loaded, what: `${screen.photos} photographs on ${screen.path}` });
  await passTime(page, SETTLE_MS, { stopped: true });
  const photos = await page.evaluate(`(${drawnPhotographs})()`);
  const faults = photos
    .filter(
      (photo) => photo.size !== "cover" || !sameBox(photo.drawn, photo.frame) || !sameBox(photo.image, photo.frame),
    )
    .map(
      (photo) =>
        `${photo.src.split("/").pop()} drawn ${shown(photo.drawn)} (${photo.size}) in a frame ${shown(photo.frame)}`,
    );
  return { count: photos.length, faults };
}

/** Walks the screens on the stopped clock, so the boxes are measured after the page's own time, however slow. */
async function walk(page, screens) {
  await stopClock(page);
  const faults = [];
  for (const screen of screens) {
    const result = await measure(page, screen);
    assert.ok(
      result.count >= screen.photos,
      `${screen.path} shows ${result.count} photographs, expected ${screen.photos}`,
    );
    faults.push(...result.faults.map((fault) => `${screen.path}: ${fault}`));
    await shots(page, `photos-${screen.name}`);
  }
  assert.deepEqual(faults, [], `photographs that do not cover their frames:\n${faults.join("\n")}`);
}

journey("a visitor's photographs cover their frames", async ({ page }) => {
  await walk(
    page,
    SCREENS.filter((screen) => screen.as === undefined),
  );
});

journey("a customer's photographs cover their frames", async ({ page }) => {
  await signedIn(page, accounts.customer);
  await walk(
    page,
    SCREENS.filter((screen) => screen.as === "customer"),
  );
});

journey("a guide's photographs cover their frames", async ({ page }) => {
  await signedIn(page, accounts.guide);
  await walk(
    page,
    SCREENS.filter((screen) => screen.as === "guide"),
  );
});
