import NetInfo, { useNetInfo, type NetInfoState } from "@react-native-community/netinfo";
import { Platform } from "react-native";

// In a browser the probe asks the page's own origin, never a third-party host.
if (Platform.OS === "web") {
  NetInfo.configure({
    reachabilityUrl: "/",
    reachabilityMethod: "HEAD",
    reachabilityTest: async (response) => response.status === 200,
    useNativeReachability: false,
  });
}

export type NetworkStatus = { connected: boolean | null; reachable: boolean | null };

const read = (state: NetInfoState): NetworkStatus => ({
  connected: state.isConnected,
  reachable: state.isInternetReachable,
});

export const probeNetwork = async (): Promise<NetworkStatus> => read(await NetInfo.fetch());

/** Online for the response cache: connected for sure, and the internet not reported unreachable. */
export const isOnline = (status: NetworkStatus): boolean => status.connected === true && status.reachable !== false;

export function subscribeNetwork(listener: (status: NetworkStatus) => void): () => void {
  return NetInfo.addEventListener((state) => listener(read(state)));
}

export function useNetworkStatus(): NetworkStatus {
  return read(useNetInfo());
}
