export { AuthHero } from "./AuthHero";
export { AuthInput, type AuthInputProps } from "./AuthInput";
export { SOCIAL_BRAND, type SocialProvider } from "./social-brand";
export { AppleIcon, FacebookIcon, GoogleIcon, InstagramIcon } from "./social-marks";
export { SocialAuthRow } from "./SocialAuthRow";
export { SocialNotice } from "./SocialNotice";
export { SocialProviderButton } from "./SocialProviderButton";
