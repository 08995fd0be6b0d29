// Every suite's client points at the API double of its own jest worker.
export const doublePort = () => 18700 + Number(process.env.JEST_WORKER_ID ?? 1);

export const apiUrl = `http://127.0.0.1:${doublePort()}/v1`;

export const config = {
  demoGuideEmail: "",
  demoGuidePassword: "",
  demoCustomerEmail: "",
  mapSearchUrl: "",
  guideInitials: "",
};
