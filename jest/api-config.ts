// Every suite's client points at the API double of its own jest worker process; the process id keeps
// parallel runs in one tree apart.
export const doublePort = () => 20000 + (process.pid % 20000);

export const apiUrl = `http://127.0.0.1:${doublePort()}/v1`;

export const config = {
  demoGuideEmail: "",
  demoGuidePassword: "",
  demoCustomerEmail: "",
  mapSearchUrl: "",
  guideInitials: "",
};
