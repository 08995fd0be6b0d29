export { EmailEditor } from "./EmailEditor";
export { PasswordEditor } from "./PasswordEditor";
export { PreferencesEditor } from "./PreferencesEditor";
export { ProfileEditor } from "./ProfileEditor";
export { Sessions } from "./Sessions";
