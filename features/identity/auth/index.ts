export { AuthHero } from "./auth-hero";
export { AuthInput, type AuthInputProps } from "./auth-input";
export { SOCIAL_BRAND, type SocialProvider } from "./social-brand";
export { AppleIcon, FacebookIcon, GoogleIcon, InstagramIcon } from "./social-marks";
export { SocialAuthRow } from "./social-auth-row";
export { SocialNotice } from "./social-notice";
export { SocialProviderButton } from "./social-provider-button";
