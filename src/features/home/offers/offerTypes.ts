/** One offer of the current employer, as the back end lists it. */
export interface Offer {
  key: string;
  /** The server lets the offer be shown. */
  shouldDisplay: boolean;
  /** The offer awaits the user's acknowledgement. */
  canAcknowledge: boolean;
  acknowledgementExpiration?: string;
  /** The address on the API that answers with the address of the offer's agreement. */
  termsOfService?: string;
  data: { showDirectDeposit: boolean };
}

export interface OfferList {
  offers: Offer[];
}

/** The texts and picture of one offer, from the "offers" feature flag. */
export interface OfferContent {
  imageUrl?: string;
  title?: string;
  body?: string;
  tosPrefixText?: string;
  tosHighlightedText?: string;
  tosHyperLinkText?: string;
  tosSuffixText?: string;
  expirePrefix?: string;
  expirePostfix?: string;
  buttonSlug?: string;
  buttonText?: string;
  buttonDDText?: string;
  buttonDDSlug?: string;
  legalText?: string;
  onlyShowAcknowledged?: boolean;
}

/** Offer key → its content. */
export type OfferContents = Record<string, OfferContent>;
