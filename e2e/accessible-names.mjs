/**
 * What a screen reader is told on the page that a screen walk has open. Icon fonts draw their glyphs with
 * private-use characters, which a screen reader reads out as noise and which no search by a control's name
 * can match; and a field that shows a label above it must be named by that label, not by its placeholder.
 */

const PRIVATE_USE = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/u;

/** Private-use characters written as code points, so a report shows where a glyph stood. */
const spelled = (text) =>
  text.replace(
    new RegExp(PRIVATE_USE.source, "gu"),
    (glyph) => `<U+${glyph.codePointAt(0).toString(16).toUpperCase()}>`,
  );

/**
 * Fields with a placeholder and the label drawn above them: the line of text just before the field, or before
 * the box the field sits in beside its icons. Glyphs, hidden and empty boxes are passed over; anything else
 * there (a heading block, another field) means the field shows no label.
 */
function labelledFields(fields, privateUse) {
  const glyphs = new RegExp(privateUse, "gu");
  const label = (field) => {
    for (let node = field, level = 0; node !== null && level < 2; node = node.parentElement, level += 1) {
      for (let before = node.previousElementSibling; before !== null; before = before.previousElementSibling) {
        if (before.closest('[aria-hidden="true"]') !== null || !before.checkVisibility()) continue;
        const another = before.matches("input, textarea") || before.querySelector("input, textarea") !== null;
        const text = before.innerText.replace(glyphs, "").trim();
        if (!another && text === "") continue;
        // A line of text, its nested runs (spans) aside.
        return !another && before.querySelector(":not(span)") === null ? text : null;
      }
    }
    return null;
  };
  return fields.map((field) => ({ placeholder: field.getAttribute("placeholder") ?? "", label: label(field) }));
}

/**
 * What the screen reader would get wrong on the page as it stands: each line of the accessibility tree that
 * holds an icon glyph, and each field named by its placeholder while it shows a label of its own.
 */
export async function accessibleNameFaults(page) {
  const faults = (await page.locator("body").ariaSnapshot())
    .split("\n")
    .filter((line) => PRIVATE_USE.test(line))
    .map((line) => `reads a glyph: ${spelled(line.trim())}`);

  const fields = page.locator("input[placeholder], textarea[placeholder]");
  const found = await fields.evaluateAll(labelledFields, PRIVATE_USE.source);
  for (const [index, { placeholder, label }] of found.entries()) {
    if (label === null || placeholder === "" || placeholder === label) continue;
    const byPlaceholder = page.getByRole("textbox", { name: placeholder, exact: true });
    if ((await fields.nth(index).and(byPlaceholder).count()) > 0) {
      faults.push(`names the field under "${label}" by its placeholder "${placeholder}"`);
    }
  }
  return faults;
}
