import NetInfo from "@react-native-community/netinfo";

/** What the network probe reports to the command layer for the rest of the test. */
export const connectedAs = (isConnected: boolean) =>
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected, isInternetReachable: isConnected } as never);
