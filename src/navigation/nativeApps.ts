// Plain data, also read by app.config.ts when the build is made (the Android package queries).

/** Services whose web links open in their own app when it is installed, in the order they are tried. */
export const NATIVE_APPS_SCHEMES = [
  { urlPrefix: 'https://www.tiktok.com', scheme: 'snssdk1233' },
  { urlPrefix: 'https://www.youtube.com', scheme: 'youtube' },
  { urlPrefix: 'https://open.spotify.com', scheme: 'spotify' },
  { urlPrefix: 'https://www.instagram.com', scheme: 'instagram' },
  { urlPrefix: 'https://www.linkedin.com', scheme: 'linkedin' },
] as const;

/** Other schemes whose links content carries and that the link opener asks the system about. */
export const SYSTEM_LINK_SCHEMES = ['mailto', 'tel'] as const;
