/** Build settings are fixed when the pages and the host are built, from the environment if set. */
const setting = (fromEnvironment: string | undefined, fallback: string) =>
  fromEnvironment || fallback;

const apiBaseUrl = setting(import.meta.env.VELTARON_API_BASE_URL, "http://127.0.0.1:3000");
const webDomain = setting(import.meta.env.VELTARON_WEB_DOMAIN, "veltaron.example");

export const buildSettings = {
  apiBaseUrl,
  webDomain,
  termsUrl: setting(import.meta.env.VELTARON_TERMS_URL, `${apiBaseUrl}/terms-of-service`),
  privacyUrl: setting(import.meta.env.VELTARON_PRIVACY_URL, `${apiBaseUrl}/privacy-policy`),
  contactEmail: setting(import.meta.env.VELTARON_CONTACT_EMAIL, `hello@${webDomain}`),
  updateFeedUrl: setting(import.meta.env.VELTARON_UPDATE_FEED_URL, `https://updates.${webDomain}`),
  devServerUrl: setting(import.meta.env.VELTARON_DEV_SERVER_URL, "http://localhost:3030"),
};
