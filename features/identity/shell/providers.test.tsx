/*
 * Mounts the providers with the push emitter and the network library faked, then plays the device:
 * it hands a tap, a network state or an app state to the listener registered during the mount and
 * reads the outcome from the router mock or the query library's managers. The query client and
 * both managers are the real shared objects, so what one case writes is still there for the next.
 * The session restore is stubbed, so mounting does not start a real one.
 */
import NetInfo from "@react-native-community/netinfo";
import { focusManager, onlineManager } from "@tanstack/react-query";
import { render } from "@testing-library/react-native";
import * as Notifications from "expo-notifications/build/NotificationsEmitter";
import { router } from "expo-router";
import { AppState, Text } from "react-native";

import { queryClient } from "@/core/query-client";

import { Providers } from "./providers";

// Jest lifts these mocks above the imports, so the providers already load against the fakes.
jest.mock("expo-router", () => ({ router: { push: jest.fn() } }));
jest.mock("expo-notifications/build/NotificationsEmitter", () => ({
  addNotificationResponseReceivedListener: jest.fn(),
}));
jest.mock("@/core/http/restore", () => ({ restoreSession: jest.fn(async () => undefined) }));

type Tap = (response: unknown) => void;
/**
 * Rebuilds the nesting of an Expo notification response, whose payload sits under
 * notification.request.content.data.
 */
const tapWith = (data: unknown) => ({ notification: { request: { content: { data } } } });

/**
 * The fakes must be in place before the render, because the providers subscribe in their mount
 * effect. The returned tap and network functions read the captured listener when they are called,
 * so they reach the one registered by this mount.
 */
function mount() {
  const remove = jest.fn();
  let tap: Tap = () => undefined;
  jest.mocked(Notifications.addNotificationResponseReceivedListener).mockImplementation((listener) => {
    tap = listener as Tap;
    return { remove } as never;
  });
  let network: (state: unknown) => void = () => undefined;
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    network = listener as (state: unknown) => void;
    return jest.fn();
  });
  const screen = render(
    <Providers>
      <Text>inside</Text>
    </Providers>,
  );
  return { screen, remove, tap: (data: unknown) => tap(tapWith(data)), network: (state: unknown) => network(state) };
}

// The router mock is shared, so a push from one row would otherwise fail the not-called check of a
// later row.
beforeEach(() => jest.mocked(router.push).mockClear());

describe("notification taps", () => {
  it.each([
    ["/customer/bookings/42", true],
    ["/operations/bookings/42", true],
    ["/support/threads/9", true],
    ["/notifications", false],
    ["/documents/7", false],
    [42, false],
  ])("with path %p opens it: %p, and always marks reads stale", (path, opens) => {
    const { tap } = mount();
    // Gives the stale marking something to mark. Setting data also resets the invalidated flag, so
    // a row cannot pass on the mark left by the row before.
    queryClient.setQueryData(["public", "/x"], 1);
    tap({ path });
    expect(queryClient.getQueryState(["public", "/x"])?.isInvalidated).toBe(true);
    if (opens) expect(router.push).toHaveBeenCalledWith(path);
    else expect(router.push).not.toHaveBeenCalled();
  });

  it("treats a tap without data as an empty object", () => {
    const { tap } = mount();
    expect(() => tap(undefined)).not.toThrow();
    expect(router.push).not.toHaveBeenCalled();
  });

  it("warns and goes on when the listener cannot be set up", () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    // The throw is queued for a single call, which the render below uses up; its children must
    // still be drawn.
    jest.mocked(Notifications.addNotificationResponseReceivedListener).mockImplementationOnce(() => {
      throw new Error("no push here");
    });
    const screen = render(
      <Providers>
        <Text>inside</Text>
      </Providers>,
    );
    expect(screen.getByText("inside")).toBeTruthy();
    expect(warn).toHaveBeenCalledWith("Notification listener skipped:", expect.any(Error));
    warn.mockRestore();
  });

  it("removes the listener when taken down", () => {
    const { screen, remove } = mount();
    screen.unmount();
    expect(remove).toHaveBeenCalled();
  });
});

describe("foreground and network state", () => {
  // Unknown reachability counts as online while the device is connected, but an unknown connection
  // counts as offline even when the internet is reported reachable.
  it.each([
    [{ isConnected: true, isInternetReachable: null }, true],
    [{ isConnected: true, isInternetReachable: false }, false],
    [{ isConnected: null, isInternetReachable: true }, false],
    [{ isConnected: false, isInternetReachable: false }, false],
  ])("reads %p as online: %p", (state, online) => {
    const { network } = mount();
    network(state);
    expect(onlineManager.isOnline()).toBe(online);
  });

  it("tells the cache the app is focused only while active", () => {
    // Collects the listeners in a list because more than one subscriber may watch the app state
    // during a mount; the state is then played to each of them.
    const listeners: ((state: string) => void)[] = [];
    const spy = jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: jest.fn() } as never;
    });
    mount();
    listeners.forEach((l) => l("background"));
    expect(focusManager.isFocused()).toBe(false);
    listeners.forEach((l) => l("active"));
    expect(focusManager.isFocused()).toBe(true);
    spy.mockRestore();
  });
});
