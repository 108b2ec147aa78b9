export { AD_FRAGMENT, GET_ADS } from './ads.gql';
export { AdSpace, adEventAttributes, type AdSpaceProps } from './AdSpace';
export { eligibleAds, isInWindow, pickAd, type Ad } from './eligibility';
export { useAds } from './useAds';
