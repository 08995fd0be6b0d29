/*
 * Guards the Kiswahili table from two sides. The first suite gathers the texts the app passes for
 * translation and reports those with neither a table entry nor a place among the kept English
 * ones. The second feeds small made-up sources to the same scanner, which shows what it picks up
 * and what it passes over, so the first suite's empty result can be relied on.
 */
import { join } from "path";

import { scanSource, translatedTexts } from "@/jest/translated-texts";

import { swahiliTexts } from "./swahili-texts";

/** Texts passed for translation that stay English on purpose. */
const KEPT_ENGLISH = new Set(["Total Price"]);

// A made-up screen beside the real ones, so its imports resolve to the app's own modules.
const FIXTURE = join(__dirname, "..", "..", "features", "backoffice", "desk", "fixture.tsx");

const scan = (code: string) => scanSource(FIXTURE, code);

describe("texts passed for translation", () => {
  it("each have a Kiswahili entry", () => {
    // An own-property check, so a text such as "constructor" is not taken as translated through
    // the object prototype.
    const missing = translatedTexts()
      .filter(({ text }) => !Object.hasOwn(swahiliTexts, text) && !KEPT_ENGLISH.has(text))
      .map(({ text, file }) => `${JSON.stringify(text)} passed in ${file}`);
    expect(missing).toEqual([]);
  });
});

describe("the scan of a source", () => {
  // Some rows turn on one detail. "Custom" and "Inquiries" appear in no source here: they come
  // from the real requests module beside the fixture path, so renaming them there changes that
  // row. "Zeta" is left out because it sits in a nested function, while "Eta" is returned under
  // the declared type. Heading passes only its link through t, so "Gamma" counts and its title
  // "Beta" does not.
  it.each([
    ["a translation call", `t("Alpha"); translate("Beta", locale);`, ["Alpha", "Beta"]],
    ["both branches of a choice", `t(busy ? "Alpha" : "Beta"); t(name ?? "Gamma");`, ["Alpha", "Beta", "Gamma"]],
    ["a text built at run time", 't(`Day ${n}`); t(label); other("Alpha");', []],
    [
      "translated kit props",
      `<Screen title="Alpha" kicker="KICK" /><Button label={"Beta"} onPress={go} />
       <FormField label="Gamma" placeholder="e.g. x" /><ScreenTitle>Delta</ScreenTitle>`,
      ["Alpha", "Beta", "Gamma", "Delta"],
    ],
    [
      "kit props kept English",
      `<Button plain label="Alpha" /><Button variant="secondary" plain={true} label="Beta" />
       <Chips translate={false} items={[{ value: "a", label: "Gamma" }]} /><IconButton label="Delta" />`,
      [],
    ],
    [
      "list labels given inline, by a local name and by an imported name",
      `import { REQUEST_KINDS } from "./requests";
       const LOCAL = [{ value: "a", label: "Alpha" }];
       <SelectField label="Beta" options={[{ value: "b", label: "Gamma" }]} />;
       <Chips items={LOCAL} /><Chips items={REQUEST_KINDS} />`,
      ["Beta", "Gamma", "Alpha", "Custom", "Inquiries"],
    ],
    [
      "labels and form titles under declared kit types",
      `const FIELDS: EntityField[] = [{ key: "a", label: "Alpha" }];
       const KINDS: Record<string, KindDescriptor> = { x: { title: "Beta", fields: [{ key: "b", label: "Gamma" }] } };
       const MODES: Record<string, ModeSpec> = { verify: { title: "Delta", subtitle: "Shown as written." } };
       function fields(): EntityField[] { const later = () => [{ label: "Zeta" }]; return [{ key: "e", label: "Eta" }]; }
       const PLAIN = [{ value: "c", label: "Epsilon" }];`,
      ["Alpha", "Beta", "Gamma", "Delta", "Eta"],
    ],
    [
      "the props a component of the file hands to t, and a list declared inside a function",
      `function Heading({ title, link: text, onPress }) { return <Text>{t(text)}{title}</Text>; }
       function Fleet() {
         const options = [{ value: "", label: "Alpha" }];
         return <><Heading title="Beta" link="Gamma" /><SelectField label="Delta" options={options} /></>;
       }`,
      ["Gamma", "Delta", "Alpha"],
    ],
    [
      "a member of the entries of a list mapped to kit props",
      `const BOXES = [{ key: "a", label: "Alpha", note: "Beta" }];
       BOXES.map((box) => <CheckField key={box.key} label={box.label} />);
       OTHER.map((box) => <Body>{box.note}</Body>);`,
      ["Alpha"],
    ],
    [
      "options marked translated or not",
      `const CHOICES = [{ value: "a", label: "Alpha", translated: true }, { value: "b", label: "Beta", translated: false }];`,
      ["Alpha"],
    ],
  ])("takes %s", (_case, code, expected) => {
    // Sorting both sides makes the order of finding irrelevant, yet a text reported twice still
    // fails. The expected list is copied first because sort reorders in place.
    expect(scan(code).sort()).toEqual([...expected].sort());
  });
});
