/*
 * Serves a member's documents and takes requests about cards and dependants, all from the fixtures
 * in `standIn.state`. A handler first asks the access helper for the caller and target; when that
 * returns a Response, it is the refusal and goes straight back. Downloads are then built as PDFs
 * on the spot from the target's record. Card mailings, new-card requests and removals are appended
 * to fixture lists with a timestamp, and nothing else is changed by them. Input is checked before
 * the append, so a refused request leaves no entry.
 */
import { message, RouteFamily, StandIn } from '../context';
import { HealthRecordFixture } from '../fixtures/documents';
import { EMAIL, isRecord, memberAccess, membershipAccess } from './member-access';
import { bodyFields, missingFields, pdfDocument, pdfReply, textOf } from './party-support';

/**
 * One shared object serves all beneficiaries without a record. It is only serialized here; code
 * that wrote to it would change the answer for all of them.
 */
const EMPTY_HEALTH_RECORD: HealthRecordFixture = {
  phrImmunisationList: [],
  phrManagedCare: [],
  phrChronicConditionList: [],
  phrHospitalisationList: [],
  phrConsultationList: [],
};

const CARD_ADDRESS_FIELDS = ['AddressLine1', 'PostalCode', 'AddressLine2', 'AddressLine3'];

/**
 * A code such as 00 or 01 is unique only within its membership, so both values must match. The
 * result is undefined when no member fits.
 */
function beneficiaryOf(standIn: StandIn, memberNo: string, code: string) {
  return standIn.state.fixtures.members.find((m) => m.MemberNo === memberNo && m.BeneficiaryCode === code);
}

/**
 * Gives an empty text, not the word "undefined", when the record has no plan or the plan has no
 * name.
 */
const planName = (record: { Plan?: unknown }) =>
  String((record.Plan as { BenefitPlanName?: string })?.BenefitPlanName ?? '');

/** Certificates, the personal health record, the digital card, new-card requests and dependant removal. */
export const documentsFamily: RouteFamily = (app, standIn) => {
  app.get('/api/v1/BenefitDocuments/GetAllDocuments/:guid', (c) => {
    const access = memberAccess(c, standIn, c.req.param('guid'));
    if (access instanceof Response) return access;
    const list = standIn.state.fixtures.benefitDocuments[access.target.MemberNo];
    // A membership without stored documents still answers 200 with the same two keys, so a client
    // can read the list without a special case.
    return c.json(list ?? { MemberCertificate: null, TaxCertificates: [] });
  });

  // The path is served with and without its closing slash by the same handler; both forms must
  // stay registered.
  for (const path of ['/api/v1/Members/:guid/memberCertificate', '/api/v1/Members/:guid/memberCertificate/']) {
    app.get(path, (c) => {
      const access = memberAccess(c, standIn, c.req.param('guid') ?? '');
      if (access instanceof Response) return access;
      const list = standIn.state.fixtures.benefitDocuments[access.target.MemberNo];
      // The entry decides whether a certificate exists at all. The text of the PDF comes from the
      // member record, and the entry supplies just the file name.
      if (!list) return message(c, 404, 'No membership certificate is available.');
      const pdf = pdfDocument('VOLA Medical Scheme - Membership certificate', [
        `This certifies that ${access.target.FullName} is a member of the scheme.`,
        `Membership number: ${access.target.MemberNo}`,
        `Beneficiary code: ${access.target.BeneficiaryCode}`,
        `Benefit option: ${planName(access.target)}`,
      ]);
      return pdfReply(c, pdf, `${list.MemberCertificate.Name}.pdf`);
    });
  }

  app.get('/api/v1/Members/:guid/taxCertificate/:year', (c) => {
    const access = memberAccess(c, standIn, c.req.param('guid'));
    if (access instanceof Response) return access;
    const year = c.req.param('year');
    // The year is compared as text with the stored value. The optional chaining lets a membership
    // without any documents fall through to the same 404 as an unknown year.
    const entry = standIn.state.fixtures.benefitDocuments[access.target.MemberNo]?.TaxCertificates.find(
      (t) => t.YearStringValue === year,
    );
    if (!entry) return message(c, 404, `No tax certificate is available for ${year}.`);
    // A year of four digits is printed as a span that starts in the year before: 2026 gives "1
    // March 2025 to 28 February 2026". Any other stored year text is printed as it stands, since
    // no year can be subtracted from it.
    const pdf = pdfDocument(`VOLA Medical Scheme - Tax certificate ${year}`, [
      `Membership number: ${access.target.MemberNo}`,
      `Main member: ${access.target.FullName}`,
      /^\d{4}$/.test(year) ? `Tax year: 1 March ${Number(year) - 1} to 28 February ${year}` : `Tax year: ${year}`,
    ]);
    return pdfReply(c, pdf, `${entry.Name}-${year}.pdf`);
  });

  for (const path of ['/api/v1/Members/:guid/PersonalHealthRecord', '/api/v1/Members/:guid/PersonalHealthRecord/']) {
    app.get(path, (c) => {
      const access = memberAccess(c, standIn, c.req.param('guid') ?? '');
      if (access instanceof Response) return access;
      // Health records belong to one beneficiary, not to the membership, so the key joins both
      // parts, for example 10000001/02.
      const key = `${access.target.MemberNo}/${access.target.BeneficiaryCode}`;
      return c.json(standIn.state.fixtures.healthRecords[key] ?? EMPTY_HEALTH_RECORD);
    });
  }

  app.get('/api/v1/DigitalCard/MemberProfile/:memberNo', (c) => {
    const memberNo = c.req.param('memberNo');
    const code = c.req.query('beneficiaryNumber') ?? '';
    // Access is settled before the lookup and the IsEmail check, so a caller without access gets
    // the refusal whatever else is wrong with the request.
    const access = membershipAccess(c, standIn, memberNo, code);
    if (access instanceof Response) return access;
    const holder = beneficiaryOf(standIn, memberNo, code);
    if (!holder) return message(c, 404, 'No beneficiary with this number is on the membership.');
    const isEmail = c.req.query('IsEmail');
    // IsEmail has no default. A missing value is refused, because guessing would either send a
    // card or download one unasked.
    if (isEmail !== 'true' && isEmail !== 'false') return message(c, 400, 'IsEmail must be true or false.');
    // The scheme option on the card is read from the record with code 00, so a dependant's card
    // shows the principal's plan. Without such a record the holder's own plan is used.
    const principal = beneficiaryOf(standIn, memberNo, '00') ?? holder;
    if (isEmail === 'false') {
      const pdf = pdfDocument('VOLA Medical Scheme - Digital membership card', [
        `Full name: ${holder.FullName}`,
        `Membership number: ${memberNo}`,
        `Beneficiary code: ${holder.BeneficiaryCode}`,
        `Scheme option: ${planName(principal)}`,
        `ID number: ${holder.MemberIDNo}`,
      ]);
      return pdfReply(c, pdf, `Digital_Card_${memberNo}_${holder.BeneficiaryCode}.pdf`);
    }
    const email = (c.req.query('Email') ?? '').trim();
    if (!EMAIL.test(email)) return message(c, 400, 'Please give a valid e-mail address.');
    // This entry is the whole effect of the mailing branch: no mail is sent from here. It is added
    // after the address has passed the check.
    standIn.state.fixtures.cardShares.push({
      memberNo,
      beneficiaryCode: holder.BeneficiaryCode,
      email,
      receivedAt: new Date().toISOString(),
    });
    // The reply is a bare JSON string, unlike the `Message` records of the two PUT routes below.
    return c.json(`The digital card has been sent to ${email}.`);
  });

  for (const path of ['/api/v1/Members/:guid/requestNewCard', '/api/v1/Members/:guid/requestNewCard/']) {
    app.put(path, (c) => {
      const access = memberAccess(c, standIn, c.req.param('guid') ?? '');
      if (access instanceof Response) return access;
      const body = bodyFields(c);
      if (!body) return message(c, 400, 'The request body could not be read.');
      const missing = missingFields(body, CARD_ADDRESS_FIELDS);
      const province = body['Province'];
      // The province must be a record with both ID and Description; plain text is refused. It
      // joins the address lines in one list, so a single reply covers all that is missing.
      if (!isRecord(province) || missingFields(province, ['ID', 'Description']).length) missing.push('Province');
      if (missing.length) return message(c, 400, `Required: ${missing.join(', ')}.`);
      // The address is copied field by field, so extra keys in the body, such as a form's
      // `$$hashKey`, are not stored. The province ID keeps the type it came with: '3' from a form
      // stays text.
      standIn.state.fixtures.cardRequests.push({
        memberNo: access.target.MemberNo,
        beneficiaryCode: access.target.BeneficiaryCode,
        address: {
          AddressLine1: textOf(body['AddressLine1']),
          PostalCode: textOf(body['PostalCode']),
          AddressLine2: textOf(body['AddressLine2']),
          AddressLine3: textOf(body['AddressLine3']),
          Province: {
            ID: (province as Record<string, unknown>)['ID'],
            Description: textOf((province as Record<string, unknown>)['Description']),
          },
        },
        receivedAt: new Date().toISOString(),
      });
      return c.json({ Message: 'Your card will be sent to your new address.' });
    });
  }

  app.put('/api/v1/Members/:guid/removeDependant', (c) => {
    const access = memberAccess(c, standIn, c.req.param('guid'));
    if (access instanceof Response) return access;
    const { caller, target } = access;
    // Two rules in one: a dependant can remove nobody, and the principal cannot remove themself.
    // Identity is compared by BeneficiaryID.
    if (!caller.isPrincipleMember || target.BeneficiaryID === caller.BeneficiaryID) {
      return message(c, 403, 'Only the main member can remove a dependant.');
    }
    // The body must be readable, though none of its fields is used; an empty record is enough.
    if (!bodyFields(c)) return message(c, 400, 'The request body could not be read.');
    const removals = standIn.state.fixtures.dependantRemovals;
    // At most one request per beneficiary is held. Entries are not taken out here, so a repeat
    // answers 409 for as long as the first one stands.
    if (removals.some((r) => r.memberNo === target.MemberNo && r.beneficiaryCode === target.BeneficiaryCode)) {
      return message(c, 409, 'A removal request for this dependant is already being processed.');
    }
    // Only the request is recorded. The dependant stays in the member list and can still be looked
    // up.
    removals.push({
      memberNo: target.MemberNo,
      beneficiaryCode: target.BeneficiaryCode,
      requestedBy: caller.BeneficiaryID,
      receivedAt: new Date().toISOString(),
    });
    return c.json({ Message: 'A request to remove this dependant has been created.' });
  });
};
