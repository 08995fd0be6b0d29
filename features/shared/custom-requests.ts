import { useCommand } from "@/core/commands";
import { useResource } from "@/core/resources";

/** The custom requests' collection, the traveller's and the desk's alike. */
export const CUSTOM_REQUESTS = "/custom-requests";

const customRequestPath = (id: string) => `${CUSTOM_REQUESTS}/${encodeURIComponent(id)}`;

/** Where the desk creates a quotation for a request. */
export const requestQuotesPath = (id: string) => `${customRequestPath(id)}/quotes`;

export const useCustomRequests = () => useResource(`${CUSTOM_REQUESTS}?limit=20`);

export const useCreateCustomRequest = () => useCommand(CUSTOM_REQUESTS);

/** The services a traveller can ask for; open to visitors. */
export const useServices = () => useResource("/public/services", { public: true });

export const useCustomRequest = (id: string) => useResource(customRequestPath(id), { enabled: id !== "" });

export const useRequestQuotes = (id: string) => useResource(requestQuotesPath(id), { enabled: id !== "" });

export const useRevisionRequest = (requestId: string) =>
  useCommand(`${customRequestPath(requestId)}/revision-requests`);
