// Date tests run far from East Africa so a result that leans on the machine's own zone shows up.
module.exports = () => {
  process.env.TZ = "America/Los_Angeles";
};
