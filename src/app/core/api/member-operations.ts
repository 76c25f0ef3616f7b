/*
 * Turns a named member API call into a request along one of three routes. A public operation
 * passes a catalogue entry and its arguments to send, sendForBytes or request, where
 * resolveRequest combines them with the shared catalogue settings into a method, address, headers
 * and body. The first two routes hand the result to the transport, the third to the WEB_HTTP
 * client. The route also decides the timing: send acts during the call, request on subscription.
 * Order matters in one respect, because an operation marked switchesToJson changes how the
 * transport encodes later bodies.
 */
import { WEB_HTTP } from './web-http';
import { Injector, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { APP_SETTINGS } from '../environments/settings';
import { ANALYTICS } from '../platform/analytics';
import { UiHelperService } from '../ui-helper.service';
import { NativeRawResponse, NativeResponse } from '../platform/native-http';
import { accountOperations as account } from './catalogue/account';
import { authorisationOperations as authorisations } from './catalogue/authorisations';
import { claimsBenefitsOperations as claims } from './catalogue/claims-benefits';
import { contactOperations as contact } from './catalogue/contact';
import { contentOperations as content } from './catalogue/content';
import { documentOperations as documents } from './catalogue/documents';
import { lookupOperations as lookups } from './catalogue/lookups';
import { CatalogueSettings, Operation, resolveRequest } from './catalogue/operation';
import { profileOperations as profile } from './catalogue/profile';
import { MemberSharedContext } from './member-context';
import {
  OtpChallenge,
  IdentityNumberRequest,
  PasswordUpdate,
  UsernameChange,
  UsernameCheckRequest,
} from './records/account';
import { MemberApiTransport } from './transport';

type Native = Observable<NativeResponse>;

/**
 * The member API operations, under the names and argument orders the screens call them. Each
 * method hands its arguments to one catalogue entry, which knows the address, header set and body.
 * Native calls answer a `NativeResponse` whose `data` the screen decodes; web calls answer the
 * decoded body.
 */
export class MemberApiOperations extends MemberSharedContext {
  /**
   * Holds the body encoding that send switches, so the switch outlasts the call that made it.
   */
  protected readonly transport = inject(MemberApiTransport);
  // Resolved on first use: most screens never need the web view's client.
  private readonly injector = inject(Injector);
  private readonly helper = inject(UiHelperService);
  private readonly analytics = inject(ANALYTICS);
  /**
   * The spread comes first so that this.url overrides a url in the settings. this.url comes from
   * the base class, whose part is set up before these fields run. The copy is made once: a later
   * change of either source does not reach it.
   */
  private readonly catalogueSettings: CatalogueSettings = { ...inject(APP_SETTINGS), url: this.url };

  /** The same single toast place as the UI helper's: a new toast replaces the one on display. */
  presentToast(message: string, duration = 3000): Promise<void> {
    return this.helper.presentToast(message, duration);
  }

  startTrackerWithId(trackerId: string): void {
    this.analytics.command('config', trackerId);
  }

  /** Screen views are not sent anywhere. */
  trackView(path: string, title: string): void {
    void path;
    void title;
  }

  /** Events are not sent anywhere. */
  trackEvent(category: string, action: string, label: string, value: number | string): void {
    void [category, action, label, value];
  }

  // Account and one-time PIN

  sendOTP(body: object): Native {
    return this.send(account.sendOTP, body);
  }
  genericRequestOTP(body: object): Native {
    return this.send(account.genericRequestOTP, body);
  }
  submitOTP(challenge: OtpChallenge): Native {
    return this.send(account.submitOTP, challenge);
  }
  /**
   * A call changes more than its own body: this operation switches the transport to JSON, so later
   * bodies without a form header set go out as JSON too.
   */
  register(body: object): Native {
    return this.send(account.register, body);
  }
  /**
   * Shares its address with the two methods below, but sends body as given; they pick out named
   * fields and drop the rest.
   */
  CheckUsernameExists(body: object): Native {
    return this.send(account.CheckUsernameExists, body);
  }
  checkUsernameExistsRetrieveUsername(request: IdentityNumberRequest): Native {
    return this.send(account.checkUsernameExistsRetrieveUsername, request);
  }
  checkUsernameExistsChangeUsername(request: UsernameCheckRequest): Native {
    return this.send(account.checkUsernameExistsChangeUsername, request);
  }
  getUsername(request: IdentityNumberRequest): Native {
    return this.send(account.getUsername, request);
  }
  changePassword(body: object): Native {
    return this.send(account.changePassword, body);
  }
  updatePassword(body: PasswordUpdate, token: string): Native {
    return this.send(account.updatePassword, body, token);
  }
  ChangeUsername(body: UsernameChange, token: string): Native {
    return this.send(account.ChangeUsername, body, token);
  }

  // Profile and personal data

  getMemberProfile(memberGuid: string, token: string): Native {
    return this.send(profile.getMemberProfile, memberGuid, token);
  }
  updateMemberPersonalDetailsV2(body: object, memberGuid: string, token: string): Native {
    return this.send(profile.updateMemberPersonalDetailsV2, body, memberGuid, token);
  }
  /**
   * Uses the same PUT address as updateMemberPersonalDetailsV2. A nested value is flattened in the
   * form body: { MemberTitle: { ID: 1 } } becomes MemberTitle[ID]=1, with the brackets escaped.
   */
  updateMemberPersonalInfo(body: object, memberGuid: string, token: string): Native {
    return this.send(profile.updateMemberPersonalInfo, body, memberGuid, token);
  }
  updateMemberImage(body: object, memberGuid: string, token: string): Native {
    return this.send(profile.updateMemberImage, body, memberGuid, token);
  }
  /**
   * The page size is fixed at 10 by the catalogue entry, so page 2 asks for
   * pageCount=10&pageNumber=2.
   */
  getMemberActivity(memberGuid: string, token: string, page: number): Native {
    return this.send(profile.getMemberActivity, memberGuid, token, page);
  }
  getMemberDayToDayBenefits(memberGuid: string, token: string): Native {
    return this.send(profile.getMemberDayToDayBenefits, memberGuid, token);
  }
  /**
   * Token first, unlike the neighbouring methods. Both parameters are strings, so the compiler
   * does not notice when they are swapped.
   */
  retrievePersonalHealthRecord(token: string, memberGuid: string): Native {
    return this.send(profile.retrievePersonalHealthRecord, token, memberGuid);
  }
  /**
   * Takes the membership number where the methods above take a guid. The reply is JSON encoded
   * twice; decodeTwice unpacks it, while a single decoding leaves a string.
   */
  getFullMembershipProfile(memberNo: string, token: string): Native {
    return this.send(profile.getFullMembershipProfile, memberNo, token);
  }
  updateMainMemberAddressV2(body: object, memberNo: string, token: string): Native {
    return this.send(profile.updateMainMemberAddressV2, body, memberNo, token);
  }
  updateMemberContactDetailsV2(body: object, memberNo: string, beneficiaryCode: string, token: string): Native {
    return this.send(profile.updateMemberContactDetailsV2, body, memberNo, beneficiaryCode, token);
  }
  getMemberEmergencyContactV2(memberNo: string, beneficiaryCode: string, contactType: string, token: string): Native {
    return this.send(profile.getMemberEmergencyContactV2, memberNo, beneficiaryCode, contactType, token);
  }
  updateMemberEmergencyContactInfoV2(
    body: object,
    memberNo: string,
    beneficiaryCode: string,
    contactType: string,
    token: string,
  ): Native {
    return this.send(profile.updateMemberEmergencyContactInfoV2, body, memberNo, beneficiaryCode, contactType, token);
  }
  createNewMemberEmergencyContactV2(
    body: object,
    memberNo: string,
    beneficiaryCode: string,
    contactType: string,
    token: string,
  ): Native {
    return this.send(profile.createNewMemberEmergencyContactV2, body, memberNo, beneficiaryCode, contactType, token);
  }

  getMemberCommunicationPreferencesV2(memberNo: string, token: string): Native {
    return this.send(profile.getMemberCommunicationPreferencesV2, memberNo, token);
  }
  /**
   * Posts through the web client, so nothing is sent until someone subscribes, and two
   * subscriptions post twice. The cast to T is a promise by the caller; nothing here checks the
   * reply at run time.
   */
  updateMemberCommunicationPreferencesV2UsingHTTP<T = unknown>(
    body: object,
    memberNo: string,
    token: string,
  ): Observable<T> {
    return this.request(
      profile.updateMemberCommunicationPreferencesV2UsingHTTP,
      body,
      memberNo,
      token,
    ) as Observable<T>;
  }

  // Claims, benefits and option change

  getClaimsByDate(dateFrom: string, dateTill: string, memberGuid: string, token: string): Native {
    return this.send(claims.getClaimsByDate, dateFrom, dateTill, memberGuid, token);
  }
  /**
   * The reference is one path segment and is escaped as such: 'A+B&C D' becomes A%2BB%26C%20D.
   */
  getClaimByReferenceNumber(reference: string, memberGuid: string, token: string): Native {
    return this.send(claims.getClaimByReferenceNumber, reference, memberGuid, token);
  }
  /**
   * Reads the claimStatements resource, not claims; getClaimStatement fetches a single entry below
   * the same path.
   */
  getClaims(memberGuid: string, token: string): Native {
    return this.send(claims.getClaims, memberGuid, token);
  }
  getClaimStatement(statementId: string, memberGuid: string, token: string): Observable<NativeRawResponse> {
    return this.sendForBytes(claims.getClaimStatement, statementId, memberGuid, token);
  }
  submitClaim(docName: string, document: string, memberGuid: string, token: string): Native {
    return this.send(claims.submitClaim, docName, document, memberGuid, token);
  }
  getBenefits(memberGuid: string, token: string): Native {
    return this.send(claims.getBenefits, memberGuid, token);
  }
  /**
   * The option travels in the path and the body has no fields, so it is '' under form encoding and
   * {} once the transport has been switched to JSON.
   */
  changeOption(option: string, memberGuid: string, token: string): Native {
    return this.send(claims.changeOption, option, memberGuid, token);
  }
  /**
   * resource becomes the last path segment. Like register, this switches the transport to JSON for
   * later calls; its own nested lists are sent as JSON.
   */
  changeToKYROption(body: object, resource: string, memberGuid: string, token: string): Native {
    return this.send(claims.changeToKYROption, body, resource, memberGuid, token);
  }

  // Authorisations

  getAuthorisations(memberGuid: string, token: string): Native {
    // Asks for page 1 with 10 entries; there is no parameter for a further page.
    return this.send(authorisations.getAuthorisations, memberGuid, token);
  }
  requestAuthorisation(body: object, memberGuid: string, token: string): Native {
    return this.send(authorisations.requestAuthorisation, body, memberGuid, token);
  }
  updateChronicMedicationDeliveryAddress(memberGuid: string, token: string, body: object): Native {
    return this.send(authorisations.updateChronicMedicationDeliveryAddress, memberGuid, token, body);
  }

  // Documents and card

  getAllDocuments(memberGuid: string, token: string): Native {
    return this.send(documents.getAllDocuments, memberGuid, token);
  }
  getMemberCertificate(memberGuid: string, token: string): Observable<NativeRawResponse> {
    return this.sendForBytes(documents.getMemberCertificate, memberGuid, token);
  }
  getTaxCertificate(year: string | number, memberGuid: string, token: string): Observable<NativeRawResponse> {
    return this.sendForBytes(documents.getTaxCertificate, year, memberGuid, token);
  }
  requestNewCard(body: object, memberGuid: string, token: string): Native {
    return this.send(documents.requestNewCard, body, memberGuid, token);
  }

  // Surveys, feedback, walk-in centres and the client-liaison mail service

  submitSurveyFeedback(body: object, memberGuid: string, token: string): Native {
    return this.send(contact.submitSurveyFeedback, body, memberGuid, token);
  }
  /**
   * This and the four survey methods below differ only in the resource name at the end of the
   * address; each is a PUT with a form body and token.
   */
  submitSatisfactionSurveyNewEnrollment(body: object, memberGuid: string, token: string): Native {
    return this.send(contact.submitSatisfactionSurveyNewEnrollment, body, memberGuid, token);
  }
  submitSatisfactionSurveyChangeAndAmendments(body: object, memberGuid: string, token: string): Native {
    return this.send(contact.submitSatisfactionSurveyChangeAndAmendments, body, memberGuid, token);
  }
  submitSatisfactionSurveyClaims(body: object, memberGuid: string, token: string): Native {
    return this.send(contact.submitSatisfactionSurveyClaims, body, memberGuid, token);
  }
  submitSatisfactionSurveyWalkInCentre(body: object, memberGuid: string, token: string): Native {
    return this.send(contact.submitSatisfactionSurveyWalkInCentre, body, memberGuid, token);
  }
  submitSatisfactionSurveyCommunication(body: object, memberGuid: string, token: string): Native {
    return this.send(contact.submitSatisfactionSurveyCommunication, body, memberGuid, token);
  }
  getAllWalkInCentres(token: string): Native {
    return this.send(contact.getAllWalkInCentres, token);
  }
  getAllWalkInCentreOptions(token: string): Native {
    return this.send(contact.getAllWalkInCentreOptions, token);
  }
  /**
   * Goes to the liaison mail service, not the member API, and carries no token. requestCallFromCLO
   * does the same with another path.
   */
  postCompliment(body: object): Native {
    return this.send(contact.postCompliment, body);
  }
  requestCallFromCLO(body: object): Native {
    return this.send(contact.requestCallFromCLO, body);
  }

  // Option lists

  getRefferalOptions(): Native {
    return this.send(lookups.getRefferalOptions);
  }
  getBeneficiaryOptions(): Native {
    return this.send(lookups.getBeneficiaryOptions);
  }
  /**
   * Reaches the same resource as getBeneficiaryOptions, under another name.
   */
  getOptionsForDropdowns(): Native {
    return this.send(lookups.getOptionsForDropdowns);
  }
  getContactOptions(): Native {
    return this.send(lookups.getContactOptions);
  }
  getSuggestionsImprovementsCategories(): Native {
    return this.send(lookups.getSuggestionsImprovementsCategories);
  }
  getProvinces(): Native {
    return this.send(lookups.getProvinces);
  }
  getCities(provinceId: string | number): Native {
    return this.send(lookups.getCities, provinceId);
  }
  getGeneralPractitioners(provinceId: string | number, cityId: string | number): Native {
    return this.send(lookups.getGeneralPractitioners, provinceId, cityId);
  }

  // Content site, code searches, documents by address and data files

  getArticles(): Native {
    return this.send(content.getArticles);
  }
  getNewsItems(): Native {
    return this.send(content.getNewsItems);
  }
  /**
   * documentUrl is used whole, so an address that is already escaped is not escaped again. It may
   * lie on another host; no token is attached.
   */
  downloadArticleDocument(documentUrl: string): Observable<NativeRawResponse> {
    return this.sendForBytes(content.downloadArticleDocument, documentUrl);
  }
  /**
   * An undefined page becomes page 1. Mode 'code' searches by product code and another value, ''
   * included, by product name, with 100 rows to a page.
   */
  nappiCodesRepository<T = unknown>(page: number | undefined, term: string, mode: string): Observable<T> {
    return this.request(content.nappiCodesRepository, page, term, mode) as Observable<T>;
  }
  /**
   * Asks for page 1 with at most 100 rows; the signature has no page, so a narrower term is the
   * way to reach other matches.
   */
  icdCodesRepository<T = unknown>(term: string, mode: string): Observable<T> {
    return this.request(content.icdCodesRepository, term, mode) as Observable<T>;
  }
  loadPreloginInformation<T = unknown>(): Observable<T> {
    return this.request(content.loadPreloginInformation) as Observable<T>;
  }
  getAllICD10StaticCodes<T = unknown>(): Observable<T> {
    return this.request(content.getAllICD10StaticCodes) as Observable<T>;
  }
  /**
   * name is escaped before it goes into the path: a slash in it becomes %2F, and the result
   * remains a single file name.
   */
  getNAPPICodes<T = unknown>(name: string): Observable<T> {
    return this.request(content.getNAPPICodes, name) as Observable<T>;
  }
  getDMPs<T = unknown>(): Observable<T> {
    return this.request(content.getDMPs) as Observable<T>;
  }

  /** A native call: sent at once, one shared outcome. */
  private send<A extends unknown[]>(operation: Operation<A>, ...args: A): Native {
    // A ties the arguments to the operation's own parameter tuple, so a missing argument or one of
    // another type does not compile. Two strings in the wrong order still do.
    const { method, url, headers, body } = resolveRequest(operation, this.catalogueSettings, ...args);
    // Comes before the request below because a native call leaves at once; this way the switching
    // operation's own body is already encoded under the new setting. Nothing in this class
    // switches back.
    if (operation.switchesToJson) this.transport.useJsonSerializer();
    if (method === 'GET') return this.transport.get(url, headers);
    // A method other than GET and POST goes out as a PUT. An absent body becomes {}, so the
    // transport has an object to encode.
    return method === 'POST'
      ? this.transport.post(url, body ?? {}, headers)
      : this.transport.put(url, body ?? {}, headers);
  }

  /** A native raw GET: the body as bytes, with the long time-out. */
  private sendForBytes<A extends unknown[]>(operation: Operation<A>, ...args: A): Observable<NativeRawResponse> {
    // method and body are left unused, so this suits only operations that are plain GETs.
    const { url, headers } = resolveRequest(operation, this.catalogueSettings, ...args);
    return this.transport.raw(url, headers);
  }

  /** A call through the web view's client: sent on each subscription, the body decoded as JSON. */
  private request<A extends unknown[]>(operation: Operation<A>, ...args: A): Observable<unknown> {
    const { method, url, headers, body } = resolveRequest(operation, this.catalogueSettings, ...args);
    // Returns the client's stream without subscribing, which is why a repeated subscription
    // repeats the request. The method comes straight from the catalogue entry, with no branching
    // as in send.
    return this.injector.get(WEB_HTTP).request<unknown>(method, url, { headers, body, responseType: 'json' });
  }
}
