/** Web settings of the cloud project behind the notification collections. */
export interface CloudProjectSettings {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
}

export interface AppEnvironment {
  production: boolean;
  cloudProject: CloudProjectSettings;
  /** Member API origin, no trailing slash. */
  url: string;
}

/** Every other origin, id and key the app needs. Origins carry no trailing slash. */
export interface AppSettings {
  /** Time-out of every remote request but the PDF download, in milliseconds. */
  requestTimeoutMs: number;
  contentSiteUrl: string;
  articlesFolderId: string;
  carouselFolderId: string;
  icdFolderId: string;
  diseaseManagementItemId: string;
  providerGatewayUrl: string;
  liaisonMailUrl: string;
  diagnosisSearchUrl: string;
  medicineGatewayUrl: string;
  medicineGatewayRealm: string;
  medicineGatewayAppId: string;
  courierServiceUrl: string;
  consentServiceUrl: string;
  deviceRegistrationUrl: string;
  /** Passphrase of the outstanding-documents payloads: 29 upper-case hex characters. */
  payloadPassphrase: string;
  analyticsTrackerId: string;
  /** Address of the analytics loader; empty writes no script tag. */
  analyticsScriptUrl: string;
  /** Address of the maps script; empty writes no script tag. */
  mapsScriptUrl: string;
  mapsKey: string;
  mapTileUrl: string;
  /** Origin of the map provider's public search page (directions to a walk-in centre). */
  mapsSearchUrl: string;
  publicSiteUrl: string;
  /** The scheme's full registered name and its financial-services-provider number (onboarding disclaimer). */
  schemeRegisteredName: string;
  fspNumber: string;
  supportDeskPhone: string;
  /** The call centre's numbers for members and for providers, and the scheme's contact e-mail address. */
  callCentreMembersPhone: string;
  callCentreProvidersPhone: string;
  schemeContactEmail: string;
  /** Paths on the public site of the optometry guide for providers and the dental guide for members. */
  opticalGuidePath: string;
  dentalGuidePath: string;
  /** The contact hub's toll-free numbers (ten digits, no blanks) and its enquiries e-mail address. */
  callCentreTollFree: string;
  emergencyTollFree: string;
  fraudTollFree: string;
  enquiriesEmail: string;
  /** The support desk's cell number and e-mail address (account-deletion information). */
  supportDeskCell: string;
  supportDeskEmail: string;
  /** The scheme's numbers on the health record's footer. */
  emergencyPhone: string;
  callCentrePhone: string;
  faxNumber: string;
  /** The scheme's particulars in the terms of use and the meeting notice. */
  schemePhysicalAddress: string;
  schemePostalAddress: string;
  schemeEmail: string;
  /** The meeting notice's outside links: webinar registration, the conferencing guide and client. */
  agmRegistrationUrl: string;
  conferencingGuideUrl: string;
  conferencingClientUrl: string;
  /** Forces a platform in a browser ("android", "ios"); empty means detect. */
  forcePlatform: '' | 'android' | 'ios';
}

export interface AppConfiguration {
  environment: AppEnvironment;
  settings: AppSettings;
}
