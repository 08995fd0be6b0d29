import { renderHook } from "@testing-library/react-native";

import { useUnloadQuestion } from "./unload-question.web";

// The phone's test environment has a window without page events; an event target stands in for them.
const page = new EventTarget();
const pageEvents = {
  addEventListener: page.addEventListener.bind(page),
  removeEventListener: page.removeEventListener.bind(page),
};
beforeAll(() => Object.assign(window, pageEvents));
afterAll(() => {
  for (const name of Object.keys(pageEvents)) Reflect.deleteProperty(window, name);
});

/** Whether the browser would ask before unloading the page now. */
function unloadAsks() {
  const event = new Event("beforeunload", { cancelable: true });
  page.dispatchEvent(event);
  return event.defaultPrevented;
}

describe("useUnloadQuestion", () => {
  it("asks before a reload or a closed tab only while there are unsaved changes", () => {
    const view = renderHook(({ dirty }: { dirty: boolean }) => useUnloadQuestion(dirty), {
      initialProps: { dirty: false },
    });
    expect(unloadAsks()).toBe(false);
    view.rerender({ dirty: true });
    expect(unloadAsks()).toBe(true);
    view.rerender({ dirty: false });
    expect(unloadAsks()).toBe(false);
    view.rerender({ dirty: true });
    view.unmount();
    expect(unloadAsks()).toBe(false);
  });
});
