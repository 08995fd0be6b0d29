export { EmailEditor } from "./email-editor";
export { PasswordEditor } from "./password-editor";
export { PreferencesEditor } from "./preferences-editor";
export { ProfileEditor } from "./profile-editor";
export { Sessions } from "./sessions";
