/*
 * Builds a complete configuration in which the service addresses share one origin and differ by
 * path. The environment files call it with their own origin and production flag, and the injection
 * tokens hand out its two halves. Since the result is an ordinary object built afresh on each
 * call, a caller can spread it and override single settings without affecting another
 * configuration.
 */
import { AppConfiguration } from './app-environment';

/**
 * Settings that point every remote party at an origin of the local stand-in.
 * The keys and ids are generated fakes; no real value is ever committed.
 */
export function standInConfiguration(origin: string, production: boolean): AppConfiguration {
  return {
    environment: {
      production,
      cloudProject: {
        apiKey: 'fake-cloud-key-0000000000000000000000000',
        authDomain: 'vola-stand-in.local',
        projectId: 'vola-stand-in',
        storageBucket: 'vola-stand-in.local',
        messagingSenderId: '100000000001',
        appId: '1:100000000001:web:0000000000000000',
      },
      url: origin,
    },
    settings: {
      requestTimeoutMs: 30000,
      contentSiteUrl: `${origin}/cms`,
      articlesFolderId: '{A0000000-0000-0000-0000-000000000001}',
      carouselFolderId: '{A0000000-0000-0000-0000-000000000002}',
      icdFolderId: '{A0000000-0000-0000-0000-000000000003}',
      diseaseManagementItemId: '{A0000000-0000-0000-0000-000000000004}',
      providerGatewayUrl: `${origin}/provider`,
      liaisonMailUrl: `${origin}/liaison`,
      diagnosisSearchUrl: `${origin}/diagnosis`,
      medicineGatewayUrl: `${origin}/mmg`,
      medicineGatewayRealm: 'vola-stand-in',
      medicineGatewayAppId: 'stand-in-app-id-0001',
      courierServiceUrl: `${origin}/courier`,
      consentServiceUrl: `${origin}/consent`,
      deviceRegistrationUrl: `${origin}/devices`,
      payloadPassphrase: '0123456789ABCDEF0123456789ABC',
      analyticsTrackerId: 'G-STANDIN000',
      analyticsScriptUrl: '',
      mapsScriptUrl: '',
      mapsKey: 'fake-maps-key-000000000000000000000000000',
      mapTileUrl: '',
      publicSiteUrl: `${origin}/site`,
      schemeRegisteredName: 'Vital Outcomes Lifecare Association',
      fspNumber: '00000',
      supportDeskPhone: '011 000 0000',
      callCentreMembersPhone: '0800 000 101',
      callCentreProvidersPhone: '0800 000 102',
      schemeContactEmail: 'members@vola.example',
      opticalGuidePath: '/Documents/optometry-guide-2023.pdf',
      dentalGuidePath: '/Documents/dental-guide-2023.pdf',
      callCentreTollFree: '0800000101',
      emergencyTollFree: '0800000111',
      fraudTollFree: '0800000122',
      enquiriesEmail: 'enquiries@vola.example',
      supportDeskCell: '082 000 0000',
      supportDeskEmail: 'support@vola.example',
      emergencyPhone: '0800 000 001',
      callCentrePhone: '0860 000 002',
      faxNumber: '011 000 0003',
      forcePlatform: '',
    },
  };
}
